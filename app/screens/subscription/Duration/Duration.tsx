/*
 * Writes the chosen number of months into `SubscriptionModel` and shows the price that follows
 * from it. Each choice button calls `setPlanDuration`; because the component observes the model,
 * the header price, the highlighted button and "Continuar" are then drawn from the new values.
 * Nothing of the choice is held locally, so the payment step reads the same plan and duration from
 * the model. The headings come from a separate fetch, and the frame is told it is loading until
 * both the fetch and the model are done.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ParseText } from '@/components/ParseText';
import { SubscriptionModel } from '@/models/SubscriptionModel';
import { navigate } from '@/navigators/navigationUtilities';
import { getDurationData } from '@/services/api/wp/config';
import { useFetched } from '@/utils/useFetched';

import { backTo } from '../components/backTo';
import { StepFrame, priceText } from '../components/StepFrame';
import { BODY, CHOICES, TITLE } from '../components/stepStyles';
import type { SubscriptionStackScreenProps } from '../SubscriptionStack.types';

/** The durations offered, in months. */
export const DURATIONS = [3, 6, 9] as const;

interface DurationTexts {
  subsSlide2Title?: unknown;
  subsSlide2Text?: unknown;
}

/**
 * The fetched fields are typed `unknown`, so they are narrowed here: a string passes as it is,
 * while a number, an object or null becomes undefined before it reaches `ParseText`.
 */
const htmlOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The duration step: 3, 6 or 9 months, with the starting price of the choice. */
export const Duration = observer(function Duration() {
  const navigation = useNavigation<SubscriptionStackScreenProps<'durationScreen'>['navigation']>();
  const texts = useFetched<DurationTexts | undefined>(getDurationData);

  // 0 stands for no choice. It equals none of 3, 6 and 9, so no button is drawn as primary and
  // "Continuar" stays disabled.
  const { duration } = SubscriptionModel.plan;
  return (
    <StepFrame
      name="durationScreen"
      loading={!texts || SubscriptionModel.loading}
      headerText={`Desde: ${priceText(SubscriptionModel.possiblePlan?.value)}€`}
      footer={
        <>
          <Button theme="secondary" text="Voltar" onPress={() => backTo(navigation, 'typeScreen')} />
          <Button text="Continuar" disabled={duration === 0} onPress={() => navigate('paymentScreen')} />
        </>
      }
    >
      <View style={BODY}>
        <ParseText html={htmlOf(texts?.subsSlide2Title)} preset="h1" style={TITLE} />
        <ParseText html={htmlOf(texts?.subsSlide2Text)} style={TITLE} />
        <View style={CHOICES}>
          {DURATIONS.map((months) => (
            <Button
              key={months}
              theme={months === duration ? 'primary' : 'secondary'}
              text={`${months} Meses`}
              onPress={() => SubscriptionModel.setPlanDuration(months)}
            />
          ))}
        </View>
      </View>
    </StepFrame>
  );
});
