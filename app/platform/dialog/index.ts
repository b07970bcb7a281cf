import { Alert } from 'react-native';

import type { Dialog, DialogButton, DialogLayer } from './types';

export type { Dialog, DialogButton, DialogLayer } from './types';

/** Android: the system's alert dialog, which can be dismissed by the back button or a tap outside. */
export const dialog = {
  alert: ({ title, message, buttons }) => Alert.alert(title, message, buttons, { cancelable: true }),
  shown: (): Dialog | undefined => undefined,
  subscribe: () => () => undefined,
  answer: (_button?: DialogButton) => undefined,
} satisfies DialogLayer;
