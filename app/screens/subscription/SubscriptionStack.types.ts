export type SubscriptionStackParamList = {
  typeScreen: undefined;
  durationScreen: undefined;
  paymentScreen: undefined;
  customerScreen: undefined;
  contractScreen: { type?: 'nutri' | 'pt'; phone?: string; totalDiscount?: number } | undefined;
  sibsScreen: { context?: string; src?: string } | undefined;
  successScreen: undefined;
};
