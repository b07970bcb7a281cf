import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

// The modules themselves: the screen-parts index would bring the video-call container with the tab.
import { LoginRedirect } from '@/components/LoginRedirect';
import { Screen } from '@/components/Screen';
import type { PtPlanRecord } from '@/models/plansModel';
import { RemoteConfig } from '@/models/RemoteConfig';
import { TrialStore } from '@/models/TrialStore';
import { UserModel } from '@/models/UserModel';
import { openModal } from '@/navigators/navigationUtilities';
import { TipsBlob } from '@/screens/dashboard/blobs';

import { PtPlan } from '../components';
import { TrialIntro } from '../TrialIntro';
import { TrialInfo } from '../TrialInfo';

/** The questionnaire opens this long after the screen is first drawn, while the programme has not started. */
export const QUESTIONNAIRE_DELAY_MS = 100;

/** The programme's day: its task and tips, then its starter workouts. */
export const Trial = observer(function Trial() {
  useEffect(() => {
    if (TrialStore.startDate || !UserModel.session_token) return;
    const timer = setTimeout(() => openModal('trial-user'), QUESTIONNAIRE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!UserModel.session_token) return <LoginRedirect />;
  if (!TrialStore.startDate) return <TrialInfo />;
  return (
    <Screen>
      <View testID="trialScreen" style={{ flex: 1 }}>
        {RemoteConfig.is_tips_on && (
          <>
            <TrialIntro />
            <TipsBlob />
          </>
        )}
        <PtPlan data={TrialStore.ptPlans as readonly PtPlanRecord[]} />
      </View>
    </Screen>
  );
});
