/*
 * Checks the wording of the purchase e-mail, its encoding as a mail link, and what `contactTeam`
 * does with that link. The first block calls the pure functions with hand-made requests and needs
 * no model. The second fills the user, coupon and subscription models before each test, so the
 * link is built from real model state while the platform's link functions are mocked. Its outcomes
 * are told apart by the link given to `openLink` and by the alerts raised.
 */
import { applySnapshot } from 'mobx-state-tree';

import { RemoteConfig } from '@/models/RemoteConfig';
import { SubscriptionModel } from '@/models/SubscriptionModel';
import { UserModel } from '@/models/UserModel';
import { canOpenLink, openLink } from '@/platform/links';
import { alertTexts, freshServiceStateForEachTest } from '@test-support/serviceStubs';
import { planItem, planType } from '@test-support/subscriptionFixtures';

import { contactTeam, purchaseMail, purchaseMailLink, type PurchaseRequest } from './contactTeam';

// Jest hoists this above the imports, so `contactTeam` receives the mocks as well. They return
// undefined until the `beforeEach` below gives them results.
jest.mock('@/platform/links', () => ({ canOpenLink: jest.fn(), openLink: jest.fn() }));

freshServiceStateForEachTest();

const PLAN = { title: 'Otimizado 6 meses', value: 299 };

describe('the purchase e-mail', () => {
  // Each row holds a case name, the request and the expected body, line by line. The rows pin the
  // difference between missing and falsy values: a plan value of 0 still prints "Valor: 0€", a
  // missing plan drops that line, and an empty title takes the fallback name. A null or empty name
  // leaves no stray space, and a duration of 0 drops the "por … meses" part.
  it.each<[string, PurchaseRequest, string[]]>([
    [
      'a full choice',
      { firstName: 'Ana', lastName: 'Silva', duration: 6, plan: PLAN },
      [
        'Olá,',
        '',
        'Chamo-me Ana Silva.',
        'Gostaria de mais informações para subscrever o plano Otimizado 6 meses por 6 meses.',
        'Valor: 299€',
        '',
        'Obrigado.',
      ],
    ],
    [
      'a first name alone and no duration',
      { firstName: 'Ana', lastName: '', duration: 0, plan: PLAN },
      [
        'Olá,',
        '',
        'Chamo-me Ana.',
        'Gostaria de mais informações para subscrever o plano Otimizado 6 meses.',
        'Valor: 299€',
        '',
        'Obrigado.',
      ],
    ],
    [
      'no names, no payable plan',
      { duration: 3 },
      [
        'Olá,',
        '',
        'Gostaria de mais informações para subscrever o plano plano TrovaZandlers por 3 meses.',
        '',
        'Obrigado.',
      ],
    ],
    [
      'a plan of value 0 without a title',
      { firstName: null, lastName: 'Silva', duration: 9, plan: { title: '', value: 0 } },
      [
        'Olá,',
        '',
        'Chamo-me Silva.',
        'Gostaria de mais informações para subscrever o plano plano TrovaZandlers por 9 meses.',
        'Valor: 0€',
        '',
        'Obrigado.',
      ],
    ],
  ])('for %s', (_, request, lines) => {
    expect(purchaseMail(request).body).toBe(lines.join('\n'));
  });

  it('is a mail link to the support address with the subject and the body encoded', () => {
    // The link is compared in full because the encoding matters: spaces must be %20, line breaks
    // %0A and "€" %E2%82%AC. An unencoded "&" in a plan title would otherwise begin a new field of
    // the link.
    expect(purchaseMailLink({ firstName: 'João', duration: 6, plan: PLAN })).toBe(
      'mailto:apoio@zarorude.test?subject=Pedido%20de%20informa%C3%A7%C3%A3o%20%E2%80%94%20Otimizado%206%20meses' +
        '&body=Ol%C3%A1%2C%0A%0AChamo-me%20Jo%C3%A3o.%0AGostaria%20de%20mais%20informa%C3%A7%C3%B5es%20para%20subscrever' +
        '%20o%20plano%20Otimizado%206%20meses%20por%206%20meses.%0AValor%3A%20299%E2%82%AC%0A%0AObrigado.',
    );
  });
});

describe('contactTeam', () => {
  // Sets the state the link is built from: a base plan of 49.99 with the coupon applied. 30 % off
  // gives 34.993, which the mail shows as 34.99. `mockReset` also drops the rejections that the
  // failure cases install, so each test begins with a link that opens.
  beforeEach(() => {
    RemoteConfig.setRemoteConfigProp({ key: 'default_coupon', value: 'blackfriday30' });
    applySnapshot(UserModel, { session_token: 'tk', user: { slug: 'ana', profile: { first_name: 'Ana' } } });
    applySnapshot(SubscriptionModel, {});
    SubscriptionModel.setPlans([planType('base', [planItem({ title: 'Base 3 meses', value: 49.99 })])]);
    SubscriptionModel.setPlanType('base');
    SubscriptionModel.setPlanDuration(3);
    jest.mocked(canOpenLink).mockReset().mockResolvedValue(true);
    jest.mocked(openLink).mockReset().mockResolvedValue(undefined);
  });
  afterAll(() => RemoteConfig.setRemoteConfigProp({ key: 'default_coupon', value: '' }));

  it("opens the mail app with the signed-in user's choice, the discounted value included", async () => {
    await contactTeam();
    // Takes the first argument of the first call; if `openLink` was never called, the
    // destructuring itself throws and the test fails.
    const [[link]] = jest.mocked(openLink).mock.calls;
    expect(decodeURIComponent(link)).toContain(
      'Chamo-me Ana.\nGostaria de mais informações para subscrever o plano Base 3 meses por 3 meses.\nValor: 34.99€',
    );
    expect(alertTexts()).toEqual([]);
  });

  // The three failures reach the alert by two routes: a false answer falls through the `if`, while
  // either rejection lands in the `catch`. Each `arrange` runs after `beforeEach`, so it overrides
  // the default success.
  it.each<[string, () => void]>([
    ['no app can open the link', () => jest.mocked(canOpenLink).mockResolvedValue(false)],
    ['asking fails', () => jest.mocked(canOpenLink).mockRejectedValue(new Error('no'))],
    ['opening fails', () => jest.mocked(openLink).mockRejectedValue(new Error('no'))],
  ])('tells the support address when %s', async (_, arrange) => {
    arrange();
    await contactTeam();
    expect(alertTexts()).toEqual(['Envia um email para apoio@zarorude.test']);
  });
});
