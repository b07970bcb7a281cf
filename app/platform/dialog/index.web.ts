import { createDialogQueue } from './dialogQueue';
import type { DialogLayer } from './types';

export type { Dialog, DialogButton, DialogLayer } from './types';

/** react-native's system alert draws nothing in a browser: the app draws the dialog (`DialogHost`). */
export const dialog = createDialogQueue() satisfies DialogLayer;
