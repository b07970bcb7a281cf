/*
 * Shows two contracts through one screen: on the nutrition contract "Continuar" pushes the same
 * screen again with type 'pt' and the same phone, discount and coupons, and on the exercise
 * contract it hands the phone and coupons to requestMandate. Plans and duration come from
 * SubscriptionModel, the discount from the route. contractValues turns them into the placeholder
 * values that TextComponent writes into the chosen text.
 */
import { observer } from 'mobx-react-lite';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { discountedPrice, SubscriptionModel } from '@/models/SubscriptionModel';
import type { StackScreenProps } from '@/navigators/stackNavigator';

import { backTo } from '../components/backTo';
import { catalogueValueOf } from '../Customer/couponDiscount';
import { priceText, StepFrame } from '../components/StepFrame';
import type { SubscriptionStackParamList } from '../SubscriptionStack.types';
import { contractValues } from './contractValues';
import { EXERCISE_CONTRACT, NUTRITION_CONTRACT } from './contractTexts';
import { requestMandate } from './requestMandate';
import { TextComponent } from './TextComponent';

/**
 * The service contracts of a plan paid monthly: the nutrition contract, then the exercise contract,
 * whose "Continuar" asks for the monthly payments to be authorised in MB WAY.
 */
export const Contract = observer(function Contract({
  navigation,
  route,
}: StackScreenProps<SubscriptionStackParamList, 'contractScreen'>) {
  const { type, phone, totalDiscount, coupon1, coupon2 } = route.params ?? {};
  const codes = { coupon1, coupon2 };
  // Everything but 'pt' gives the nutrition contract, a route without params included.
  const nutrition = type !== 'pt';
  // A discount that is absent, not a number, NaN or infinite counts as 0, which keeps the price
  // arithmetic finite. This cleaned value is also what the second contract receives.
  const discount = typeof totalDiscount === 'number' && Number.isFinite(totalDiscount) ? totalDiscount : 0;
  // May be undefined; the header then passes undefined to priceText without working out a
  // discount.
  const plan = SubscriptionModel.possiblePlan;
  const VALUES = contractValues({
    ...SubscriptionModel.collagePlans,
    duration: SubscriptionModel.plan.duration,
    totalDiscount: discount,
    planTitle: plan?.title,
  });

  return (
    <StepFrame
      name="contractScreen"
      loading={SubscriptionModel.loading}
      scroll
      headerText={`Valor Total: ${priceText(plan && Number(discountedPrice(catalogueValueOf(plan), discount)))}€`}
      footer={
        <>
          <Button
            theme="secondary"
            text="Voltar"
            onPress={() => (nutrition ? backTo(navigation, 'paymentScreen') : navigation.goBack())}
          />
          <Button
            text="Continuar"
            onPress={() =>
              nutrition
                ? navigation.push('contractScreen', { type: 'pt', phone, totalDiscount: discount, ...codes })
                : requestMandate(phone, codes)
            }
          />
        </>
      }
    >
      <Text preset="h1" text="Contrato" />
      <TextComponent payload={nutrition ? NUTRITION_CONTRACT : EXERCISE_CONTRACT} VALUES={VALUES} />
    </StepFrame>
  );
});
