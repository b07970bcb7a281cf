/*
 * Draws the billing form and hands its submission to submitBilling. The purchase choice and the
 * starting values are read once from the stores and then kept, and the inputs hold their own text.
 * Each change goes to SubscriptionModel, while submitBilling validates and reads the fields
 * through the handles collected here. Only the two codes are also kept in state, because the
 * header's price depends on them.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input, type InputHandle } from '@/components/Input';
import { ParseText } from '@/components/ParseText';
import { testID } from '@/components/testID';
import { RemoteConfig } from '@/models/RemoteConfig';
import { SubscriptionModel } from '@/models/SubscriptionModel';
import { UserModel } from '@/models/UserModel';
import { getPaymentData } from '@/services/api/wp/config';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { oneAtATime } from '@/utils/oneAtATime';
import { useFetched } from '@/utils/useFetched';

import { backTo } from '../components/backTo';
import { priceText, StepFrame } from '../components/StepFrame';
import { TITLE } from '../components/stepStyles';
import type { SubscriptionStackScreenProps } from '../SubscriptionStack.types';
import { BILLING_FIELDS, placeholderOf, type BillingField, type BillingFieldName } from './billingFields';
import { valueWithTypedCodes } from './couponDiscount';
import { submitBilling, type BillingChoice, type BillingHandles } from './submitBilling';

/**
 * Typed as unknown because the fetched values are not checked; htmlOf lets only strings through to
 * ParseText.
 */
interface BillingTexts {
  subsSlide3Title?: unknown;
  subsSlide3Text?: unknown;
}

const htmlOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Turns a profile value into an input's text: a number 123 becomes "123", and null or undefined an
 * empty field rather than the word "null".
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The fields' starting values: the profile's billing data, the user's phone and the campaign's code. */
function startingValues(): Record<BillingFieldName, string> {
  // The city is taken from the profile's `country`, the same field submitBilling writes it back
  // to; the two have to change together.
  const profile = UserModel.user?.profile;
  return {
    address: textOf(profile?.address),
    postCode: textOf(profile?.zip_code),
    city: textOf(profile?.country),
    nif: textOf(profile?.vat),
    phone: textOf(UserModel.user?.phone),
    coupon: RemoteConfig.default_coupon,
    coupon2: '',
  };
}

function heldChoice(): BillingChoice {
  const { method, paymentType } = SubscriptionModel.plan;
  return { plan: SubscriptionModel.possiblePlan, method, paymentType };
}

/**
 * The billing-data step: address, post code, city, tax number, the MB WAY phone when paying by MB WAY
 * and two discount codes. It reads the stores as it first draws and then redraws only for its texts and
 * for the codes, whose campaign the price in the header follows.
 */
export function Customer() {
  const navigation = useNavigation<SubscriptionStackScreenProps<'customerScreen'>['navigation']>();
  const texts = useFetched<BillingTexts | undefined>(getPaymentData);
  // Kept from the first draw, so the fields shown, the button's text and the submission all go by
  // the same method and plan even if the store changes meanwhile.
  const [choice] = useState(heldChoice);
  const [starting] = useState(startingValues);
  // A ref, as collecting the handles must not cause a redraw.
  const handles = useRef<BillingHandles>({});
  // One turn-taker for the step's whole life. Made anew on each draw, it would not know of a
  // submission already under way.
  const [inTurn] = useState(oneAtATime);
  const [typedCodes, setTypedCodes] = useState(() => ({
    coupon: starting.coupon,
    coupon2: starting.coupon2,
  }));

  // The campaign's code stands in its field before anything is typed, so it is written to the
  // customer data here.
  useEffect(() => {
    if (starting.coupon !== '') SubscriptionModel.setCustomer({ type: 'coupon', val: starting.coupon });
  }, [starting]);

  // formIsValid skips the phone on the same condition.
  const fields = BILLING_FIELDS.filter(({ name }) => name !== 'phone' || choice.method === 'mbw');
  // A single MB WAY payment is requested from this step; monthly payments go on to the contracts,
  // other methods to the gateway's form.
  const continueText =
    choice.paymentType !== 'multiple' && choice.method === 'mbw' ? 'Finalizar' : 'Continuar';
  const field = ({ name, label, type, required, validation, errorMsg }: BillingField) => (
    <Input
      key={name}
      ref={(handle: InputHandle | null) => {
        handles.current[name] = handle;
      }}
      type={type}
      required={required}
      placeholder={placeholderOf(name)}
      defaultValue={starting[name]}
      validation={validation}
      errorMsg={errorMsg}
      isRelative={!required}
      autoCorrect={false}
      onChange={(val) => {
        SubscriptionModel.setCustomer({ type: name, val });
        // The other fields stay out of state, so typing in them does not redraw the step.
        if (name === 'coupon' || name === 'coupon2') setTypedCodes((codes) => ({ ...codes, [name]: val }));
      }}
      {...testID(label)}
    />
  );

  // With a catalogue value of 50 and a campaign price of 40, the header follows 40 while the
  // campaign's code is in either field and 50 once it is cleared. Other codes change nothing here;
  // their discount is known only after submission.
  return (
    <StepFrame
      name="customerScreen"
      loading={!texts}
      scroll
      headerText={`Valor Total: ${priceText(choice.plan && valueWithTypedCodes(choice.plan, Object.values(typedCodes)))}€`}
      footer={
        <>
          <Button theme="secondary" text="Voltar" onPress={() => backTo(navigation, 'paymentScreen')} />
          <Button
            text={continueText}
            onPress={() => void inTurn(() => submitBilling(handles.current, choice, inTurn))}
          />
        </>
      }
    >
      <ParseText html={htmlOf(texts?.subsSlide3Title)} preset="h1" style={TITLE} />
      <ParseText html={htmlOf(texts?.subsSlide3Text)} style={TITLE} />
      <View style={FORM}>
        {fields.map((entry) =>
          entry.required ? (
            field(entry)
          ) : (
            <View key={entry.name} style={CODE_BOX}>
              {field(entry)}
            </View>
          ),
        )}
      </View>
    </StepFrame>
  );
}

const { FORM, CODE_BOX } = StyleSheet.create({
  FORM: {
    marginTop: spacing[5],
    gap: spacing[2],
    backgroundColor: neutral.neu01,
    borderRadius: spacing[5],
    padding: spacing[4],
  },
  CODE_BOX: { backgroundColor: neutral.neu03, borderRadius: spacing[3], padding: spacing[3] },
});
