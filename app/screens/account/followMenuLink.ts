import type { ParamListBase } from '@react-navigation/native';

import { openModal } from '@/navigators/navigationUtilities';
import type { StackNavigationProp } from '@/navigators/stackNavigator';
import type { ModalParams } from '@/navigators/types';
import type { MenuLink } from '@/utils/accountMenu';

/**
 * Opens a menu row's route from an account screen: a modal through the opening helper, so it stacks
 * over what is open; with `push`, a further screen over the current one; else the route by its name,
 * also when another navigator holds it.
 */
export function followMenuLink(
  navigation: StackNavigationProp<ParamListBase>,
  { screen, params }: MenuLink,
  push = false,
) {
  if (screen === 'modal') {
    const { id, data } = (params ?? {}) as Partial<ModalParams>;
    if (typeof id === 'string') openModal(id, data);
  } else if (push) navigation.push(screen, params);
  else navigation.navigate(screen, params);
}
