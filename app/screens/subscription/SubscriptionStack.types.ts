export type SubscriptionStackParamList = {
  typeScreen: undefined;
  durationScreen: undefined;
  paymentScreen: undefined;
  customerScreen: undefined;
  contractScreen:
    | { type?: 'nutri' | 'pt'; phone?: string; totalDiscount?: number; coupon1?: string; coupon2?: string }
    | undefined;
  sibsScreen: { context?: string; src?: string } | undefined;
  successScreen: undefined;
};
