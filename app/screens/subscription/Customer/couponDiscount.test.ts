import { applySnapshot } from 'mobx-state-tree';

import { RemoteConfig } from '@/models/RemoteConfig';
import { SubscriptionModel } from '@/models/SubscriptionModel';
import { planItem, planType } from '@test-support/subscriptionFixtures';

import { catalogueValueOf, discountedValue, totalDiscountOf } from './couponDiscount';

describe('the discounted price', () => {
  it.each<[string, number, unknown[], string]>([
    ['80 with codes of 10 % and 5 %', 80, [10, '5'], '68.00'],
    ['39.9 at 15 %, the product lying just below 33.915', 39.9, [15], '33.91'],
    ['79.9 at 15 %, just above 67.915', 79.9, [15], '67.92'],
    ['codes summing to 100 %', 49.99, [60, 40], '0.00'],
    ['codes above 100 %, held to it', 49.99, [80, 40], '0.00'],
    ['a percentage that is not a number, counted as none', 49.99, [10, 'muito'], '49.99'],
  ])('%s gives %s', (_, value, percentages, expected) => {
    expect(discountedValue(value, totalDiscountOf(percentages))).toBe(expected);
  });

  it('takes the codes off the catalogue value, so that the campaign counts once', () => {
    RemoteConfig.setRemoteConfigProp({ key: 'default_coupon', value: 'blackfriday20' });
    applySnapshot(SubscriptionModel, {});
    SubscriptionModel.setPlans([planType('base', [planItem({ id: 'b3', duration: 3, value: 50 })])]);
    SubscriptionModel.setPlanType('base');
    const plan = SubscriptionModel.possiblePlan!;
    expect(plan.value).toBe(40);
    expect(catalogueValueOf(plan)).toBe(50);
    // The campaign's own code accepted at 20 %: 40, not 32.
    expect(discountedValue(catalogueValueOf(plan), totalDiscountOf([20]))).toBe('40.00');
    RemoteConfig.setRemoteConfigProp({ key: 'default_coupon', value: '' });
  });
});
