import { StackActions } from '@react-navigation/native';

import { AlertsModel } from '@/models/AlertsModel';
import { loadingModel } from '@/models/loadingModel';
import { SubscriptionModel } from '@/models/SubscriptionModel';
import { navigationRef } from '@/navigators/navigationUtilities';

const FAILED =
  'Encontramos um erro na operação e não conseguimos continuar, por favor tente novamente mais tarde.';
/** The gateway's fail-path alert. */
export const GATEWAY_FAILED_TEXT = FAILED;
/** The billing and contract steps' fail-path alert, which begins with a blank. */
export const PURCHASE_FAILED_TEXT = ` ${FAILED}`;

/**
 * Back to the plan-type step, the purchase stack holding it alone, wherever the user is in the stack; a
 * stack that is gone is left alone.
 */
export function backToPlanTypes() {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo('typeScreen'));
}

/**
 * A purchase's fail path: the overlay drops, the choice and a stored reference go, the plan-type step
 * shows, and the error alert.
 */
export function failPurchase(text: string) {
  loadingModel.setLoading(false);
  SubscriptionModel.cleanUp();
  backToPlanTypes();
  AlertsModel.addAlert({ type: 'error', text, isRead: false });
}
