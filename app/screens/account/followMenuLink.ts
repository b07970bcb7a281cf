import { openModal } from '@/navigators/navigationUtilities';
import type { ModalParams } from '@/navigators/types';
import type { MenuLink, MenuRoutes } from '@/utils/accountMenu';

/**
 * What following a link asks of an account screen's navigation (the profile's or a list's). The link's
 * route and parameters are checked where the tables name them (`MenuLink`).
 */
interface MenuNavigation {
  push(screen: keyof MenuRoutes, params?: object): void;
  navigate(screen: keyof MenuRoutes, params?: object): void;
}

/**
 * Opens a menu row's route from an account screen: a modal through the opening helper, so it stacks
 * over what is open; with `push`, a further screen over the current one; else the route by its name,
 * also when another navigator holds it.
 */
export function followMenuLink(navigation: MenuNavigation, { screen, params }: MenuLink, push = false) {
  if (screen === 'modal') {
    const { id, data } = (params ?? {}) as Partial<ModalParams>;
    if (typeof id === 'string') openModal(id, data);
  } else if (push) navigation.push(screen, params);
  else navigation.navigate(screen, params);
}
