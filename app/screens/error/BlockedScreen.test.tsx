/*
 * Checks the blocking screen in both of its states: which texts it shows, whether it has a button,
 * and what a press leads to. The link opener is replaced by a mock, so the tests see which
 * addresses get as far as being opened without leaving the app. The screen itself, with its filter
 * for store addresses, is the real one, drawn afresh in each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openLink } from '@/platform/links';

import { BlockedScreen, type BlockedScreenProps } from './BlockedScreen';

// The mock must return a promise, because openStoreLink chains a catch onto the result; a bare
// jest.fn() would return undefined and make the press throw.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

/**
 * Copies of the screen's own texts, which it does not export; a change of wording there has to be
 * repeated here.
 */
const UPDATE = {
  title: 'Atualiza a tua APP!',
  body: 'Temos novidades, queremos dar-te uma experiência única. Atualiza a tua APP para a última versão.',
};
const MAINTENANCE = {
  title: 'Estamos a melhorar a nossa APP',
  body: 'Estamos a trabalhar para melhorar a nossa APP e dar-te uma experiência única.',
};

/**
 * The screen reads the safe area insets, and that hook throws without a provider above it.
 */
function renderBlocked(props: BlockedScreenProps) {
  return render(
    <SafeAreaProvider>
      <BlockedScreen {...props} />
    </SafeAreaProvider>,
  );
}

// The mock is shared by the whole file, so its calls are cleared before each test or the counts
// would add up; mockClear keeps the resolving implementation.
beforeEach(() => jest.mocked(openLink).mockClear());

describe('BlockedScreen', () => {
  // Without an update to ask for, the button's action is fetchConfig itself.
  it('under maintenance shows its texts and retries with its button', () => {
    const fetchConfig = jest.fn();
    renderBlocked({ type: 'underMaintenance', fetchConfig });
    expect(screen.getByText(MAINTENANCE.title)).toBeOnTheScreen();
    expect(screen.getByText(MAINTENANCE.body)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    expect(openLink).not.toHaveBeenCalled();
  });

  // With no link to open, the action falls back to fetchConfig, which is not passed either, so
  // there is no action and the button is left out.
  it('asking for an update with no store link shows its texts and no button', () => {
    renderBlocked({ type: 'updateNeeded', storeUrl: '' });
    expect(screen.getByText(UPDATE.title)).toBeOnTheScreen();
    expect(screen.getByText(UPDATE.body)).toBeOnTheScreen();
    expect(screen.queryByText('Atualizar')).toBeNull();
  });

  // The last column tells whether the address reaches openLink. The button is drawn in every case,
  // and the filter acts only on the press. It looks at the start of the text and ignores case:
  // "HTTPS:" passes, "http:" lacks the s, a leading blank moves the scheme off the start, and the
  // intent's "scheme=market" comes too late to count.
  it.each([
    ['an https address', 'https://play.google.com/store/apps/details?id=pt.zarorude.app', true],
    ['a store address', 'market://details?id=pt.zarorude.app', true],
    ['a scheme in capitals', 'HTTPS://play.google.com/store', true],
    ['a plain http address', 'http://play.google.com/store', false],
    ['a script', 'javascript:alert(1)', false],
    ['an intent', 'intent://details?id=pt.zarorude.app#Intent;scheme=market;end', false],
    ['a text that is no address', 'play store', false],
    ['an address with a leading blank', ' https://play.google.com/store', false],
  ])('opens the store link only when it is a store address: %s', (_case, storeUrl, opened) => {
    renderBlocked({ type: 'updateNeeded', storeUrl });
    fireEvent.press(screen.getByText('Atualizar'));
    if (opened) expect(openLink).toHaveBeenCalledWith(storeUrl);
    else expect(openLink).not.toHaveBeenCalled();
    expect(screen.getByText(UPDATE.title)).toBeOnTheScreen();
  });

  // The rejection is queued for one call only, so later calls resolve again.
  it('stays as it is when the link opener cannot open the store link', async () => {
    jest.mocked(openLink).mockRejectedValueOnce(new Error('No activity found'));
    renderBlocked({ type: 'updateNeeded', storeUrl: 'market://details?id=pt.zarorude.app' });
    // The async act waits for the rejected promise to settle, so the screen is checked after the
    // failure has been swallowed and not before.
    await act(async () => fireEvent.press(screen.getByText('Atualizar')));
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(screen.getByText(UPDATE.title)).toBeOnTheScreen();
    expect(screen.getByText('Atualizar')).toBeOnTheScreen();
  });
});
