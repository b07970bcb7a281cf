import type { InputProps } from '@/components/Input';
import { translate, type TxSubPath } from '@/i18n';
import { validateAddress, validateCity, validateNIF, validatePostCode } from '@/utils/validators';

export const FORM_KEYS = 'authStack.subscriptionStack.paymentScreen.form';

export type BillingFieldName = 'address' | 'postCode' | 'city' | 'nif' | 'phone' | 'coupon' | 'coupon2';

const textOf = <Key extends TxSubPath<typeof FORM_KEYS>>(key: Key) => translate(`${FORM_KEYS}.${key}`);

/** A discount code is optional; one that is typed has more than 3 characters. */
export const validateCoupon = (text: string) => text === '' || text.length > 3;

export interface BillingField {
  name: BillingFieldName;
  label: string;
  type: InputProps['type'];
  required: boolean;
  validation: (text: string) => boolean;
  errorMsg: (text: string) => string;
}

const required = (
  name: Exclude<BillingFieldName, 'coupon' | 'coupon2'>,
  type: InputProps['type'],
  validation: (text: string) => boolean,
) =>
  ({
    name,
    label: `input-${name === 'postCode' ? 'post-code' : name}`,
    type,
    required: true,
    validation,
    errorMsg: (text: string) => textOf(`${name}.${text ? 'invalid' : 'required'}`),
  }) satisfies BillingField;

const coupon = (name: 'coupon' | 'coupon2') =>
  ({
    name,
    label: `input-${name}`,
    type: 'text',
    required: false,
    validation: validateCoupon,
    // Both code fields share the first one's error line.
    errorMsg: () => textOf('coupon.invalid'),
  }) satisfies BillingField;

/** The billing form's fields, in their order on the screen. */
export const BILLING_FIELDS: readonly BillingField[] = [
  required('address', 'text', validateAddress),
  required('postCode', 'text', validatePostCode),
  required('city', 'text', validateCity),
  required('nif', 'number', validateNIF),
  // The MB WAY phone number follows the tax number's rule: nine digits.
  required('phone', 'number', validateNIF),
  coupon('coupon'),
  coupon('coupon2'),
];

export const placeholderOf = (name: BillingFieldName) => textOf(`${name}.placeholder`);
