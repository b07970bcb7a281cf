// The date picker library's own test helpers, which it ships without types.
declare module '@react-native-community/datetimepicker/jest' {
  /** Every Android dialog opened from now on answers with this date. */
  export function mockAndroidDialogDateChange(date: Date): void;
  /** Every Android dialog opened from now on is dismissed. */
  export function mockAndroidDialogDismissal(): void;
}
