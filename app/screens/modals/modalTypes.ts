import type { StackNavigationProp } from '@/navigators/stackNavigator';

import type { IntroStackParamList } from '@/navigators/types';

/** The root stack's navigation of one modal route, through which a modal pushes further modals. */
export type ModalNavigation = StackNavigationProp<IntroStackParamList, 'modal'>;

/** What the host hands a modal: `close` always, `data` and `navigation` to the ids whose entry names them. */
export interface ModalProps {
  close: () => void;
  data?: unknown;
  navigation?: ModalNavigation;
}
