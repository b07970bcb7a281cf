import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigators/navigationUtilities';
import { accountRoutes, renderAccount, settle } from '@test-support/accountNavigator';

// Every page of the content system answers with one page holding each page form.
jest.mock('@/services/api/wp/config', () => ({
  ...jest.requireActual('@/services/api/wp/config'),
  fetchAPI: jest.fn(async () => ({
    pages: { edges: [{ node: { pagefaqs: { faq: [] }, pageterms: { title: 'Termos', content: '' } } }] },
  })),
}));

const accountRouteNames = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === 'accountStack')?.state?.routeNames;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('AccountStack', () => {
  it('registers its seven routes, the profile first', async () => {
    await renderAccount();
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

  it.each([
    ['invoicesScreen', undefined, 'header-back'],
    ['feedbackScreen', { type: 'comment' }, 'header-close'],
    ['generalScreen', { type: 'terms' }, 'header-back'],
    ['faqsScreen', undefined, 'header-back'],
    ['editUserScreen', undefined, 'header-back'],
  ])('draws %s with a way back to the profile', async (name, params, back) => {
    await renderAccount();
    await act(async () => navigate('accountStack', { screen: name, params }));
    await settle();
    expect(screen.getByTestId(name)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(back));
    await settle();
    expect(accountRoutes()).toEqual(['profileScreen']);
  });

  it('keeps the profile beneath a screen opened while the stack did not exist yet', async () => {
    await renderAccount('chatStack');
    await act(async () =>
      navigate('accountStack', { screen: 'feedbackScreen', initial: false, params: { type: 'trial' } }),
    );
    await settle();
    expect(accountRoutes()).toEqual(['profileScreen', 'feedbackScreen']);
  });
});
