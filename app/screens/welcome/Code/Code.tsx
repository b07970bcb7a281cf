/*
 * Draws the discount code step of the onboarding: a badge, a heading, one optional field and two
 * buttons. The field checks its own text through isCodeValid and shows the message itself, so the
 * screen keeps no state for it. Both buttons share one handler, which navigates and then stores
 * the step.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonGroup } from '@/components/ButtonGroup';
import { Input } from '@/components/Input';
import { Screen } from '@/components/Screen';
import { testID } from '@/components/testID';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { storeStepLater } from '../storeStepLater';
import type { WelcomeScreenProps } from '../welcomeRoutes';
import { FIELD, TEXT, TROPHY, WRAPPER } from './Code.styles';
import { isCodeValid } from './isCodeValid';

/**
 * Common prefix of the translation keys for the field's placeholder and its error message.
 */
const COUPON = 'authStack.subscriptionStack.paymentScreen.form.coupon';
const STEP_AFTER_CODE = 5;

/** Asks for a discount code; the code only shows whether it looks valid, and either button moves on. */
export function Code({ navigation }: WelcomeScreenProps) {
  // Does not look at the field: "abc" is too short and brings up the error message, yet pressing a
  // button still leads to the trial screen. endsFirstLoad is false here, unlike in Info.
  const moveOn = () => {
    navigation.navigate('trialInfoScreen');
    storeStepLater(STEP_AFTER_CODE, { endsFirstLoad: false });
  };
  // The spaces around the bold word sit in quoted strings because JSX drops spaces next to a line
  // break. errorMsg is a function, so its translation is looked up when it is called, while the
  // placeholder's is looked up on each render.
  return (
    <Screen backgroundColor={neutral.neu01}>
      <View testID="codeScreen" style={WRAPPER}>
        <View style={TROPHY}>
          <MaterialCommunityIcons name="percent" size={spacing[7]} color={neutral.neu11} />
        </View>
        <Text preset="h2" style={TEXT}>
          {'Tens algum '}
          <Text preset="h2" weight="semiBold">
            código
          </Text>
          {' disponível?'}
        </Text>
        <Text color={neutral.neu07} style={TEXT}>
          Acesso a conteúdos exclusivos, descontos na tua transformação, e muito mais...
        </Text>
        <Input
          {...testID('input-coupon')}
          type="text"
          autoCorrect={false}
          placeholder={translate(`${COUPON}.placeholder`)}
          validation={isCodeValid}
          errorMsg={() => translate(`${COUPON}.invalid`)}
          isRelative
          containerStyle={FIELD}
        />
        <ButtonGroup>
          <Button theme="alternative" text="Submeter código" onPress={moveOn} />
          <Button theme="secondary" text="Continuar" onPress={moveOn} />
        </ButtonGroup>
      </View>
    </Screen>
  );
}
