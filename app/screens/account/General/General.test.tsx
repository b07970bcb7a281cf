/*
 * Opens the legal pages through the real account navigator with their three queries mocked, and
 * checks what is shown before, between and after answers. The hook and the screen run unmocked, so
 * the tests cover the choice of query by type as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigators/navigationUtilities';
import type { LegalPageType } from '@/screens/account/AccountStack';
import { accountRoutes, renderAccount, settle } from '@test-support/accountNavigator';

import { getContractData, getPrivacyData, getTermsPageData, type LegalTextRecord } from './legalQueries';

// `useGeneralData` puts these functions in its table on import, so tests must change the behaviour
// of the same mocks and not swap in new ones.
jest.mock('./legalQueries', () => ({
  getTermsPageData: jest.fn(),
  getPrivacyData: jest.fn(),
  getContractData: jest.fn(),
}));

const TERMS = { title: 'Termos e Condições', content: '<h2>Condições gerais</h2><p>Aceitas os termos.</p>' };
const PRIVACY = { title: 'Política de Privacidade', content: '<p>Os teus dados.</p>' };

async function openPage(type: LegalPageType) {
  await renderAccount();
  await act(async () => navigate('accountStack', { screen: 'generalScreen', params: { type } }));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Terms and privacy get a default answer after the reset; the contract query gets none, so its
  // test sets one for each opening.
  jest.mocked(getTermsPageData).mockReset().mockResolvedValue(TERMS);
  jest.mocked(getPrivacyData).mockReset().mockResolvedValue(PRIVACY);
  jest.mocked(getContractData).mockReset();
});

afterEach(() => jest.useRealTimers());

describe('General', () => {
  it('shows the page of its type with its title, and goes back', async () => {
    await openPage('terms');
    expect(screen.getByText('Termos e Condições')).toBeOnTheScreen();
    expect(screen.getByText('Condições gerais')).toBeOnTheScreen();
    expect(getPrivacyData).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(accountRoutes()).toEqual(['profileScreen']);
  });

  it('keeps the page shown while the page of a new type is on its way', async () => {
    await openPage('terms');
    let arrive: (page: LegalTextRecord) => void = () => undefined;
    // The answer is held back until `arrive` is called, leaving a gap in which the old page can be
    // observed.
    jest.mocked(getPrivacyData).mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    // Changing the params keeps the screen mounted, so the fetch comes from the changed type and
    // not from a new mount.
    act(() => navigationRef.setParams({ type: 'privacy' }));
    await act(async () => undefined);
    expect(getPrivacyData).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(screen.getByText('Termos e Condições')).toBeOnTheScreen();
    await act(async () => arrive(PRIVACY));
    expect(screen.getByText('Política de Privacidade')).toBeOnTheScreen();
    expect(screen.getByText('Os teus dados.')).toBeOnTheScreen();
  });

  it('shows an empty page when the content system gives no data, and stays loading when the query fails', async () => {
    jest.mocked(getContractData).mockResolvedValueOnce(undefined);
    await openPage('contract');
    expect(screen.getByTestId('generalScreen')).toBeOnTheScreen();
    expect(screen.queryByLabelText('loading')).toBeNull();
    // Unmounting first makes the second opening start without a page; otherwise the earlier one
    // could stay in view and hide the loading state.
    screen.unmount();

    jest.mocked(getContractData).mockRejectedValueOnce(new Error('No page has the title "Contract"'));
    await openPage('contract');
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
  });
});
