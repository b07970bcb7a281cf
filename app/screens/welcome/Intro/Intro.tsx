/*
 * Greets a new user with a picture, a short text and a single button that opens the carousel
 * screen.
 */
import { Image, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Settings } from '@/models/Settings';
import { neutral } from '@/theme/colors';

import picture from '../../../../assets/images/onboarding/intro.png';
import type { WelcomeScreenProps } from '../welcomeRoutes';
import { BACKGROUND, CONTENT, FOREGROUND, SCREEN, TEXT } from './Intro.styles';

/** The onboarding's welcome, over a full-screen picture. */
export function Intro({ navigation }: WelcomeScreenProps) {
  // Stores the step directly through Settings, where Code and Info go through storeStepLater.
  const start = () => {
    navigation.navigate('infoScreen');
    Settings.setOnboardingStep(3);
  };
  // The picture comes before the panel because later siblings are painted over earlier ones.
  return (
    <Screen unsafe noBottom backgroundColor={neutral.neu11} style={SCREEN}>
      <Image source={picture} resizeMode="cover" style={BACKGROUND} />
      <View testID="introScreen" style={FOREGROUND}>
        <View style={CONTENT}>
          <Text preset="h3" weight="semiBold" text="Bem-vindo à trovazandlers" style={TEXT} />
          <Text color={neutral.neu08} text="Abre um novo capítulo na tua história" style={TEXT} />
          <Button theme="secondary" text="Começar" onPress={start} />
        </View>
      </View>
    </Screen>
  );
}
