import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { Header } from '@/components/Header';
// The modules themselves: the screen-parts index would bring the video-call container with the tab.
import { LoginRedirect } from '@/components/LoginRedirect';
import { Screen } from '@/components/Screen';
import { TrialStore } from '@/models/TrialStore';
import { UserModel } from '@/models/UserModel';
import { TipsBlob } from '@/screens/dashboard/blobs';

import { TrialIntro } from '../TrialIntro';
import { TrialInfo } from '../TrialInfo';

/** The programme's days already shown, in the order they were first shown. */
export const TipsHistory = observer(function TipsHistory() {
  const navigation = useNavigation();
  if (!UserModel.session_token) return <LoginRedirect />;
  if (!TrialStore.startDate) return <TrialInfo />;
  return (
    <>
      <Header type="small" backPress={() => navigation.goBack()} />
      <Screen preset="scroll">
        <TrialIntro />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="tipsHistoryScreen">
          {TrialStore.history.map((day) => (
            <TipsBlob key={day.day} data={day} />
          ))}
        </ScrollView>
      </Screen>
    </>
  );
});
