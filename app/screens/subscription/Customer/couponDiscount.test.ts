/*
 * Runs one pricing case through the shared stores, from the campaign's code to the final price
 * text.
 */
import { applySnapshot } from 'mobx-state-tree';

import { RemoteConfig } from '@/models/RemoteConfig';
import { discountedPrice, discountOfCodes, SubscriptionModel } from '@/models/SubscriptionModel';
import { planItem, planType } from '@test-support/subscriptionFixtures';

import { catalogueValueOf } from './couponDiscount';

it('takes the codes off the catalogue value, so that the campaign counts once', () => {
  RemoteConfig.setRemoteConfigProp({ key: 'default_coupon', value: 'blackfriday20' });
  applySnapshot(SubscriptionModel, {});
  SubscriptionModel.setPlans([planType('base', [planItem({ id: 'b3', duration: 3, value: 50 })])]);
  SubscriptionModel.setPlanType('base');
  const plan = SubscriptionModel.possiblePlan!;
  // The campaign has already lowered 50 to 40 here, so taking 20 % off this value would count it
  // twice.
  expect(plan.value).toBe(40);
  expect(catalogueValueOf(plan)).toBe(50);
  // The campaign's own code accepted at 20 %: 40, not 32.
  expect(discountedPrice(catalogueValueOf(plan), discountOfCodes([['blackfriday20', 20]]))).toBe('40.00');
  // RemoteConfig is shared, so the campaign is cleared for whatever runs next.
  RemoteConfig.setRemoteConfigProp({ key: 'default_coupon', value: '' });
});
