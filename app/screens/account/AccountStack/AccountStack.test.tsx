/*
 * Drives the account tab's stack through the app's own navigation and judges the result mostly by
 * the navigation state. Each test mounts the navigator, moves with `navigate`, lets it settle and
 * then reads which routes are registered or open. Content pages come from one mock shared by the
 * whole file, while API answers are set by the test that needs them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigators/navigationUtilities';
import { apiClient } from '@/services/api/apiClient';
import { accountRoutes, renderAccount, settle } from '@test-support/accountNavigator';
import { answerRequests, succeeded } from '@test-support/serviceStubs';

import type { AccountStackParamList } from './AccountStack.types';

// Every page of the content system answers with one page holding each page form.
jest.mock('@/services/api/wp/config', () => ({
  ...jest.requireActual('@/services/api/wp/config'),
  fetchAPI: jest.fn(async () => ({
    pages: { edges: [{ node: { pagefaqs: { faq: [] }, pageterms: { title: 'Termos', content: '' } } }] },
  })),
}));

/** A screen of the account stack, with its parameters. */
type AccountScreen = Extract<NavigatorScreenParams<AccountStackParamList>, { screen: string }>;

/**
 * Gives undefined while the tab has no nested state yet, so a comparison fails instead of
 * throwing.
 */
const accountRouteNames = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === 'accountStack')?.state?.routeNames;

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  // The client is shared by the tests, so an adapter left on it would answer the next test's
  // requests.
  apiClient.defaults.adapter = undefined;
});

describe('AccountStack', () => {
  it('registers its seven routes, the profile first', async () => {
    await renderAccount();
    // The comparison is exact, order included: adding, renaming or moving a screen in the stack
    // has to be matched here.
    expect(accountRouteNames()).toEqual([
      'profileScreen',
      'listScreen',
      'invoicesScreen',
      'feedbackScreen',
      'generalScreen',
      'faqsScreen',
      'editUserScreen',
    ]);
    expect(accountRoutes()).toEqual(['profileScreen']);
  });

  it.each<[AccountScreen, string]>([
    [{ screen: 'invoicesScreen' }, 'header-back'],
    [{ screen: 'feedbackScreen', params: { type: 'comment' } }, 'header-close'],
    [{ screen: 'generalScreen', params: { type: 'terms' } }, 'header-back'],
    [{ screen: 'faqsScreen' }, 'header-back'],
    [{ screen: 'editUserScreen' }, 'header-back'],
  ])('draws %j with a way back to the profile', async (target, back) => {
    // The invoices ask for the plan catalogue.
    answerRequests(succeeded([]));
    await renderAccount();
    // The profile is already mounted here, so the target is pushed above it and its back control
    // has somewhere to lead.
    await act(async () => navigate('accountStack', target));
    await settle();
    expect(screen.getByTestId(target.screen)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(back));
    await settle();
    expect(accountRoutes()).toEqual(['profileScreen']);
  });

  it('keeps the profile beneath a screen opened while the stack did not exist yet', async () => {
    await renderAccount('chatStack');
    // With `initial: false` the new stack starts at its own first route and puts the target on
    // top. Without it `feedbackScreen` would be the stack's only route, with no profile to go back
    // to.
    await act(async () =>
      navigate('accountStack', { screen: 'feedbackScreen', initial: false, params: { type: 'trial' } }),
    );
    await settle();
    expect(accountRoutes()).toEqual(['profileScreen', 'feedbackScreen']);
  });
});
