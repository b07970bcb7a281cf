/*
 * Shows the benefits as a sideways row of cards and offers two ways out through the root
 * navigator. Sign-in stores nothing, so the first load stays on and going back finds this screen
 * again. Guest use moves to the main tabs first and has the step and the end of the first load
 * stored later, so the welcome stack changes only after the move.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonGroup } from '@/components/ButtonGroup';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { rootNavigation } from '../rootNavigation';
import { storeStepLater } from '../storeStepLater';
import type { WelcomeScreenProps } from '../welcomeRoutes';
import { ROW, SLIDE, SLIDE_ICON, SLIDES, TEXT, TROPHY, WRAPPER } from './TrialInfoScreen.styles';

/**
 * Each text is also its card's React key, so no two may be the same; the order here is the order
 * of the cards.
 */
const BENEFITS = [
  'Um plano de treino adaptado ao teu objetivo',
  'Ferramentas de apoio ao treino',
  'Receitas alimentares',
  'Uma avaliação gratuita com um personal coach ou nutricionista',
  'Acompanhamento constante',
];
/**
 * Stored together with the end of the first load: a guest who came here at step 4 ends at step 5,
 * and the splash then offers sign-in instead of the onboarding.
 */
const STEP_AFTER_PROGRAMME = 5;

/** What the seven-day introductory programme gives, with sign-in or guest use as the way on. */
export function TrialInfoScreen({ navigation }: WelcomeScreenProps) {
  // Resolved at each press; without a root navigation the move is skipped.
  const root = () => rootNavigation(navigation);
  const continueAsGuest = () => {
    // The move comes before the delayed store: ending the first load takes this screen out of the
    // stack, which must not happen while it is still in view.
    root()?.navigate('mainTabs');
    storeStepLater(STEP_AFTER_PROGRAMME, { endsFirstLoad: true });
  };
  return (
    <Screen backgroundColor={neutral.neu01}>
      <View testID="trialInfoScreen" style={WRAPPER}>
        <View style={TROPHY}>
          <MaterialCommunityIcons name="trophy" size={spacing[7]} color={neutral.neu11} />
        </View>
        <Text preset="h3" style={TEXT}>
          {'Desafia-te durante '}
          <Text preset="h3" weight="semiBold">
            7 dias!
          </Text>
        </Text>
        <Text color={neutral.neu07} style={TEXT}>
          Dá o primeiro passo na tua transformação e experimenta gratuitamente:
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={ROW}
          contentContainerStyle={SLIDES}
        >
          {BENEFITS.map((benefit) => (
            <View key={benefit} style={SLIDE}>
              <View style={SLIDE_ICON}>
                <MaterialCommunityIcons name="check-circle" size={spacing[5]} color={brand.main} />
              </View>
              <Text preset="h4" color={neutral.neu07} text={benefit} style={TEXT} />
            </View>
          ))}
        </ScrollView>
        <ButtonGroup>
          <Button theme="alternative" text="Começar agora" onPress={() => root()?.navigate('authStack')} />
          <Button theme="secondary" text="Continuar" onPress={continueAsGuest} />
        </ButtonGroup>
      </View>
    </Screen>
  );
}
