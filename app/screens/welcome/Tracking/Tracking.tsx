import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { neutral, secondary } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import picture from '../../../../assets/images/onboarding/tracking.png';
import { onboardingStyles } from '../onboardingStyles';
import type { WelcomeScreenProps } from '../welcomeRoutes';
import { checkTracking } from './checkTracking';
import { BACKGROUND, CONTENT, FOREGROUND, TEXT } from './Tracking.styles';

/** Why the app asks for the tracking permission, and the look-up of its status. */
export function Tracking({ navigation }: WelcomeScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <Screen
      unsafe
      backgroundColor={neutral.neu11}
      style={[onboardingStyles.dark, { paddingTop: insets.top }]}
    >
      <Image source={picture} resizeMode="cover" style={BACKGROUND} />
      <View testID="trackingScreen" style={FOREGROUND}>
        <View style={CONTENT}>
          <MaterialCommunityIcons name="target" size={spacing[6]} color={secondary.darkRed} />
          <Text preset="h3" weight="semiBold" text="Tracking Transparency" style={TEXT} />
          <Text color={neutral.neu08} style={TEXT}>
            As permissões garantidas pelo Tracking Transparency nos permitem contextualizar o uso de nossa App
            com o perfil do usuário, tornando-se uma ferramenta essencial para o contínuo desenvolvimento e
            aprimoramento da experiência do usuário.
          </Text>
        </View>
        <Button theme="inverted" text="Verificar permissões" onPress={() => checkTracking(navigation)} />
      </View>
    </Screen>
  );
}
