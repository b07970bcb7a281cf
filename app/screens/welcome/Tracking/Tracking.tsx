/*
 * Explains the tracking permission on the shared picture-card layout and leaves the work of the
 * press to checkTracking. The screen holds no state of its own: a newly seen block keeps it in
 * place, and the next press moves on because the stored status no longer changes.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { neutral, secondary } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import picture from '../../../../assets/images/onboarding/tracking.png';
import { onboardingStyles } from '../onboardingStyles';
import { PictureCardScreen } from '../PictureCardScreen';
import type { WelcomeScreenProps } from '../welcomeRoutes';
import { checkTracking } from './checkTracking';

const TEXT = onboardingStyles.text;

/** Why the app asks for the tracking permission, and the look-up of its status. */
export function Tracking({ navigation }: WelcomeScreenProps) {
  // The press drops the promise, which is fine because checkTracking catches a failed look-up and
  // a failed request itself.
  return (
    <PictureCardScreen
      testID="trackingScreen"
      picture={picture}
      actions={
        <Button theme="inverted" text="Verificar permissões" onPress={() => checkTracking(navigation)} />
      }
    >
      <MaterialCommunityIcons name="target" size={spacing[6]} color={secondary.darkRed} />
      <Text preset="h3" weight="semiBold" text="Tracking Transparency" style={TEXT} />
      <Text color={neutral.neu08} style={TEXT}>
        As permissões garantidas pelo Tracking Transparency nos permitem contextualizar o uso de nossa App com
        o perfil do usuário, tornando-se uma ferramenta essencial para o contínuo desenvolvimento e
        aprimoramento da experiência do usuário.
      </Text>
    </PictureCardScreen>
  );
}
