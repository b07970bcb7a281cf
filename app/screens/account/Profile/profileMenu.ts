import { translate } from '@/i18n';
import { isRowShown, type MenuViewer, type ProfileRow } from '@/utils/accountMenu';

/** The rows of the profile menu that the viewer sees, in the table's order. */
export function profileMenu(viewer: MenuViewer): ProfileRow[] {
  return translate('accountStack.profileScreen.list').filter((row) => isRowShown(row, viewer));
}
