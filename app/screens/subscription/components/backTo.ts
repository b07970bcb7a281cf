import { StackActions } from '@react-navigation/native';

import type { SubscriptionStackParamList, SubscriptionStackScreenProps } from '../SubscriptionStack.types';

/**
 * Goes back to an earlier step of the purchase, dropping the steps above it, so that going to and fro
 * never piles up copies of a step; a step not in the stack yet is opened instead.
 */
export function backTo(
  navigation: Pick<SubscriptionStackScreenProps<keyof SubscriptionStackParamList>['navigation'], 'dispatch'>,
  step: keyof SubscriptionStackParamList,
) {
  navigation.dispatch(StackActions.popTo(step));
}
