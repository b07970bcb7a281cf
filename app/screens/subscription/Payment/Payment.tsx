/*
 * Sums up the plan and duration held in `SubscriptionModel` and hands over to an e-mail instead of
 * taking a payment itself. The screen only reads the model; "Contactar-nos" passes no arguments,
 * since `contactTeam` reads the same model again when pressed. That call is not awaited, because
 * it handles a failed link itself by showing an alert. "Voltar" leads to the duration step, where
 * the choice can still be changed.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { SUPPORT_EMAIL } from '@/config';
import { SubscriptionModel } from '@/models/SubscriptionModel';
import { brand } from '@/theme/colors';

import { backTo } from '../components/backTo';
import { StepFrame, priceText } from '../components/StepFrame';
import { BODY, LABEL, SUMMARY, TITLE } from '../components/stepStyles';
import type { SubscriptionStackScreenProps } from '../SubscriptionStack.types';
import { contactTeam } from './contactTeam';

/** The contact step: the choice summed up, and a prepared e-mail to the team that arranges the payment. */
export const Payment = observer(function Payment() {
  const navigation = useNavigation<SubscriptionStackScreenProps<'paymentScreen'>['navigation']>();
  // Can be undefined when no plan fits the choice, hence the optional reads below. The title falls
  // back with `||`, so an empty title shows the dash just as a missing plan does.
  const plan = SubscriptionModel.possiblePlan;
  // With 0, no duration chosen, both duration rows are left out. The explicit `!== 0` matters:
  // `duration && …` would yield the number 0 itself, which React Native cannot draw outside a text
  // element.
  const { duration } = SubscriptionModel.plan;
  return (
    <StepFrame
      name="paymentScreen"
      loading={SubscriptionModel.loading}
      headerText={`Valor Total: ${priceText(plan?.value)}€`}
      footer={
        <>
          <Button theme="secondary" text="Voltar" onPress={() => backTo(navigation, 'durationScreen')} />
          <Button text="Contactar-nos" onPress={() => void contactTeam()} />
        </>
      }
    >
      <View style={BODY}>
        <Text preset="h1" text="Fala connosco" style={TITLE} />
        <Text
          text="Para ativares este plano, a nossa equipa trata do pagamento contigo. Envia-nos uma mensagem e avançamos a partir daí."
          style={TITLE}
        />
        <View style={SUMMARY}>
          <Text text="Plano" style={LABEL} nomargin />
          <Text preset="h3" text={plan?.title || '—'} style={TITLE} nomargin />
          {duration !== 0 && (
            <>
              <Text text="Duração" style={LABEL} nomargin />
              <Text text={`${duration} meses`} nomargin />
            </>
          )}
          <Text text="Contacto" style={LABEL} nomargin />
          <Text text={SUPPORT_EMAIL} color={brand.main} nomargin />
        </View>
      </View>
    </StepFrame>
  );
});
