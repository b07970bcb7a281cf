/*
 * Renders the account navigator with stubbed backend answers and checks what the profile screen
 * shows a guest, an administrator and a patient, and where its rows lead. The stores are
 * module-wide objects shared by the tests, so each test starts by resetting them. Signing in and
 * queueing answers must come before renderAccount, because the statistics are requested as soon as
 * they are first drawn for a user with a session token. After a press, settle lets navigation and
 * answers finish before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { RemoteConfig } from '@/models/RemoteConfig';
import { Settings } from '@/models/Settings';
import { StatsModel, type StatRecord } from '@/models/StatsModel';
import { UserModel } from '@/models/UserModel';
import { goBack } from '@/navigators/navigationUtilities';
import { accountRoutes, renderAccount, settle, topRootRoute } from '@test-support/accountNavigator';
import {
  answerRequests,
  freshServiceStateForEachTest,
  heldBack,
  succeeded,
} from '@test-support/serviceStubs';

/**
 * menuLabels filters this list, so comparing with it proves which rows are present, not the order
 * in which the screen draws them.
 */
const MENU = [
  'Comprar',
  'Definições',
  'Comunidade',
  'Faturas',
  'Definições de Admin',
  'Comentários',
  'Apoio ao Cliente',
  'Acerca da aplicação',
];
const GUEST_MENU = MENU.filter((label) => label !== 'Definições de Admin');

/**
 * Lays a token and a user over the store's current snapshot, so the remaining fields keep their
 * values. The non-empty token alone makes the profile treat the viewer as signed in; the role
 * decides whether the administrators row appears.
 */
function signIn(role: string) {
  applySnapshot(UserModel, {
    ...getSnapshot(UserModel),
    session_token: 'token-1',
    user: { slug: 'filipe', email: 'filipe@example.test', role: { slug: role } },
  });
}

/**
 * Builds one entry per day, each half a kilo below the one before: weights(3) gives 80, 79.5 and
 * 79, so the newest entry holds the lowest value. The day goes straight into a March date, so
 * count must not exceed 31.
 */
const weights = (count: number): StatRecord[] =>
  Array.from({ length: count }, (_, day) => ({
    id: day + 1,
    name: 'weight',
    value: 80 - day / 2,
    user_id: 1,
    created_at: `2026-03-${String(day + 1).padStart(2, '0')}T08:00:00.000000Z`,
    updated_at: '2026-03-01T08:00:00.000000Z',
  }));

/**
 * The exact match matters because "Definições" is also the start of "Definições de Admin".
 */
const menuLabels = () => MENU.filter((label) => screen.queryByText(label, { exact: true }) !== null);
/**
 * Reads the JSON text drawn under the given test ID, which for a route of another navigator holds
 * the parameters it was opened with.
 */
const otherRoute = (name: string) => JSON.parse(String(screen.getByTestId(name).props.children));

freshServiceStateForEachTest();

// An empty snapshot puts a store back to its defaults, so the token of one test or the "dev"
// environment of another does not reach the next. Registration is switched off explicitly, which
// the guest test relies on when it expects a disabled button.
beforeEach(() => {
  jest.useFakeTimers();
  applySnapshot(UserModel, {});
  applySnapshot(Settings, {});
  StatsModel.cleanUp();
  RemoteConfig.setRemoteConfigProp({ key: 'is_register_on', value: false });
});

afterEach(() => jest.useRealTimers());

describe('Profile', () => {
  it('greets a guest with the sign-in panel and the menu without the administrators row', async () => {
    await renderAccount();
    expect(screen.getByText('Bem-vindo à TrovaZandlers')).toBeOnTheScreen();
    expect(screen.queryByText('Terminar Sessão')).toBeNull();
    expect(screen.queryByLabelText('chart')).toBeNull();
    expect(menuLabels()).toEqual(GUEST_MENU);
    expect(screen.getByText('Criar Conta', { exact: true })).toBeDisabled();

    fireEvent.press(screen.getByText('Iniciar Sessão', { exact: true }));
    await settle();
    expect(otherRoute('authStack')).toEqual({ screen: 'loginScreen' });
  });

  it('shows the administrators row while the environment is "dev", and registration once it is on', async () => {
    await renderAccount();
    // The screen is already mounted here, so this checks that it follows later store changes.
    // Without act, the redraw might not have happened by the time the labels are read.
    act(() => {
      Settings.setEnv('dev');
      RemoteConfig.setRemoteConfigProp({ key: 'is_register_on', value: true });
    });
    expect(menuLabels()).toEqual(MENU);
    fireEvent.press(screen.getByText('Criar Conta', { exact: true }));
    await settle();
    expect(otherRoute('authStack')).toEqual({ screen: 'registerScreen' });
  });

  it('shows an administrator the statistics, every row and the logout, which ends the session', async () => {
    signIn('admin');
    answerRequests(succeeded(weights(3)));
    await renderAccount();
    expect(menuLabels()).toEqual(MENU);
    // The newest of the three weights is 80 - 2 / 2 = 79. The answer holds nothing but weights, so
    // the other two tiles fall back to "--".
    expect(within(screen.getByTestId('stat-weight')).getByText('79 kg')).toBeOnTheScreen();
    expect(within(screen.getByTestId('stat-pt')).getByText('--')).toBeOnTheScreen();
    expect(within(screen.getByTestId('stat-objective')).getByText('--')).toBeOnTheScreen();

    // These answers are set up after the first load, and the new list records just what follows,
    // which is why the statistics request is missing from it.
    const requests = answerRequests(succeeded());
    fireEvent.press(screen.getByText('Terminar Sessão', { exact: true }));
    await settle();
    // "Sim" belongs to the logout sheet that the previous press opened, so the sheet must have
    // settled before it can be found.
    fireEvent.press(screen.getByText('Sim', { exact: true }));
    await settle();
    expect(UserModel.session_token).toBe('');
    expect(requests.map((request) => request.url)).toEqual(['user/logout']);
    expect(topRootRoute()).toBe('accountStack');
    expect(screen.getByText('Bem-vindo à TrovaZandlers')).toBeOnTheScreen();
    expect(menuLabels()).toEqual(GUEST_MENU);
  });

  // The two rows sit on either side of the limit: 19 entries give the message and no chart, 20
  // give the chart and no message.
  it.each([
    [19, 'Sem dados suficientes (Precisamos de 20 entradas, atualmente: 19)', false],
    [20, undefined, true],
  ])('with %s weights draws the chart only from 20 on', async (count, message, chart) => {
    signIn('patient');
    answerRequests(succeeded(weights(count)));
    await renderAccount();
    const panel = within(screen.getByTestId('weight-panel'));
    if (message) expect(panel.getByText(message)).toBeOnTheScreen();
    expect(panel.queryByLabelText('chart') !== null).toBe(chart);
    // The percentage is relative to the first entry: -3 / 80 = -3.75%.
    if (chart) {
      // The first seven entries: 80 kg down to 77 kg, over seven days.
      for (const figure of ['-3 kg', '-3.75%', '7 dias']) expect(panel.getByText(figure)).toBeOnTheScreen();
    }
  });

  it('puts the spinner in place of the statistics while they load; the menu and the logout stay', async () => {
    signIn('patient');
    // The held answer is never released in this test, so the store stays in its loading state for
    // all the checks below.
    answerRequests(heldBack(succeeded(weights(3))).answer);
    await renderAccount();
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('weight-panel')).toBeNull();
    expect(menuLabels()).toEqual(GUEST_MENU);
    expect(screen.getByText('Terminar Sessão', { exact: true })).toBeOnTheScreen();
  });

  it('loads the statistics when shown with a session, and again once the session reload has emptied them', async () => {
    signIn('patient');
    // One answer is queued for each load. The newest weight is 80 - 21 / 2 = 69.5 in the first and
    // 80 - 22 / 2 = 69 in the second, so the tile shows which answer is on display.
    const requests = answerRequests(succeeded(weights(22)), succeeded(weights(23)));
    await renderAccount();
    expect(requests.map(({ url }) => url)).toEqual(['user/stats']);
    expect(within(screen.getByTestId('stat-weight')).getByText('69.5 kg')).toBeOnTheScreen();
    expect(screen.getByLabelText('chart')).toBeOnTheScreen();

    // Emptying the store changes the generation that keys the statistics component, so it is
    // mounted anew and fetches again without leaving the screen.
    act(() => StatsModel.cleanUp());
    await settle();
    expect(requests).toHaveLength(2);
    expect(within(screen.getByTestId('stat-weight')).getByText('69 kg')).toBeOnTheScreen();
  });

  it('opens each row where it leads: the account lists and screens, and routes of other navigators', async () => {
    await renderAccount();
    fireEvent.press(screen.getByText('Comunidade', { exact: true }));
    await settle();
    expect(otherRoute('chatStack')).toEqual({ screen: 'topicLobbyScreen' });
    // Going back uncovers the profile again, so the next row is pressed from the same starting
    // point.
    await act(async () => goBack());
    await settle();

    fireEvent.press(screen.getByText('Comprar', { exact: true }));
    await settle();
    expect(otherRoute('authStack')).toEqual({ screen: 'subscriptionStack' });
    await act(async () => goBack());
    await settle();

    fireEvent.press(screen.getByText('Comentários', { exact: true }));
    await settle();
    // This row stays inside the account navigator, so the new screen lies on top of the profile in
    // its own route list.
    expect(accountRoutes()).toEqual(['profileScreen', 'feedbackScreen']);
    expect(screen.getByTestId('feedbackScreen')).toBeOnTheScreen();
  });
});
