/*
 * Gives the purchase routes their parameter types, so that a wrong route name or parameter fails
 * at compile time.
 */
import type { CompositeScreenProps } from '@react-navigation/native';

import type { StackScreenProps } from '@/navigators/stackNavigator';
import type { AuthStackScreenProps } from '@/navigators/types';

export type SubscriptionStackParamList = {
  typeScreen: undefined;
  durationScreen: undefined;
  paymentScreen: undefined;
  customerScreen: undefined;
  contractScreen:
    | { type?: 'nutri' | 'pt'; phone?: string; totalDiscount?: number; coupon1?: string; coupon2?: string }
    | undefined;
  /**
   * Both fields, and the parameters as a whole, may be absent, so `Sibs` checks them at run time
   * before it builds the gateway's page.
   */
  sibsScreen: { context?: string; src?: string } | undefined;
  successScreen: undefined;
};

/** The props of a purchase step, with the sign-in stack's and the root stack's navigation above. */
export type SubscriptionStackScreenProps<Name extends keyof SubscriptionStackParamList> =
  CompositeScreenProps<
    StackScreenProps<SubscriptionStackParamList, Name>,
    AuthStackScreenProps<'subscriptionStack'>
  >;
