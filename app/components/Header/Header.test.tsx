/*
 * Checks the header at two levels: the drawn forms through Header, and the rules behind them by
 * calling closePopup, leaveArticle, shareContent and the shortcut functions directly. Navigation
 * is a set of mocks with a fixed shape, so the cases look at which calls are made, not at a
 * resulting screen. The share sheet, AlertsModel and TrialStore are shared by all cases in the
 * file, which is why the alerts and the trial answers are put back after the cases that change
 * them.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { AlertsModel } from '@/models/AlertsModel';
import { TrialStore } from '@/models/TrialStore';
import { navigate, openModal } from '@/navigators/navigationUtilities';
import type { MemoryShareSheet } from '@/platform/share/memoryShareSheet';
import { shareSheet } from '@/platform/share';

import { Text } from '../Text';
import { Header, type HeaderProps } from './Header';
import { leaveArticle } from './HeaderArticle';
import { closePopup } from './HeaderPopup';
import { LINK_COPIED_TEXT, shareContent } from './shareContent';
import { showsQuestionnaireShortcut, showsUnreadDot } from './shortcuts';

// Jest lifts this call above the imports, so the factory loads what it needs itself instead of
// using an imported name.
jest.mock('@/platform/share', () => ({
  shareSheet: jest.requireActual('@/platform/share/memoryShareSheet').createMemoryShareSheet(),
}));
// The other exports stay real; only the two functions that would need a mounted navigator are
// replaced.
jest.mock('@/navigators/navigationUtilities', () => ({
  ...jest.requireActual('@/navigators/navigationUtilities'),
  navigate: jest.fn(),
  openModal: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Header calls this hook at every drawing, even when it is given a navigation, and the real one
  // throws outside a navigator.
  useNavigation: () => ({}),
}));

/**
 * The import is typed as the app's share sheet; the cast gives access to the memory sheet's
 * `shared` list and its `outcome` setting.
 */
const memorySheet = shareSheet as unknown as MemoryShareSheet;
const ARTICLE = { url: 'https://example.org/artigos/treino-em-casa', slug: 'Treino em casa' };

/**
 * The shape of a navigator as a case describes it; by default it has one route, no parent and no
 * way back.
 */
interface FakeNavigation {
  canGoBack?: boolean;
  routes?: number;
  parent?: FakeNavigation | null;
}

/**
 * Typed both as a navigation, to be passed to the code, and as mocks, to be asked about their
 * calls.
 */
type FakeNavigationProp = NavigationProp<ParamListBase> & {
  [Method in 'canGoBack' | 'goBack' | 'navigate' | 'reset' | 'getState' | 'getParent']: jest.Mock;
};

function fakeNavigation({
  canGoBack = false,
  routes = 1,
  parent = null,
}: FakeNavigation = {}): FakeNavigationProp {
  // Built once, outside getParent, so each call returns the same object and a case can check the
  // very parent that the code used. The recursion ends at the level without a parent.
  const parentNavigation = parent ? fakeNavigation(parent) : undefined;
  // The state never changes: goBack and reset are only recorded, and the number of routes stays as
  // given.
  const navigation = {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    getState: jest.fn(() => ({
      routeNames: ['blogScreen', 'articleScreen'],
      routes: Array.from({ length: routes }, (_, i) => ({ key: `r${i}` })),
    })),
    getParent: jest.fn(() => parentNavigation),
  };
  return navigation as unknown as FakeNavigationProp;
}

describe('Header', () => {
  // Cases with several matching props fix the precedence: popup comes before article, and article
  // before the type. An unknown type such as "big" gives the default form, as does none.
  it.each<[string, HeaderProps, string]>([
    ['popup over article', { popup: true, articleInfo: ARTICLE, type: 'main' }, 'header-popup'],
    ['article over small', { articleInfo: ARTICLE, type: 'small' }, 'header-article'],
    ['small', { type: 'small', title: 'Treinos' }, 'header-small'],
    ['default for an unknown type', { type: 'big', title: 'Treinos', black: true }, 'header-default'],
    ['default with no type', {}, 'header-default'],
    ['main', { type: 'main' }, 'header-main'],
  ])('takes its forms in order: %s', (_case, props, form) => {
    render(<Header navigation={fakeNavigation()} {...props} />);
    expect(screen.getByTestId(form)).toBeTruthy();
    // The other forms must be absent too, so a header that drew two at once would fail.
    for (const other of ['header-popup', 'header-article', 'header-small', 'header-default', 'header-main']) {
      if (other !== form) expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('draws neither the title nor the dark block in the default form', () => {
    // Title and black are given on purpose: Header hands the default form only backPress, controls
    // and style. With no navigation passed, the mocked hook supplies one.
    render(<Header type="default" title="Treinos" black controls={() => null} />);
    expect(screen.queryByText('Treinos')).toBeNull();
  });

  it('calls backPress from the small form and draws its title and controls', () => {
    const backPress = jest.fn();
    render(
      <Header type="small" title="Treinos" backPress={backPress} controls={() => <Text text="Filtrar" />} />,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(backPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Treinos')).toBeTruthy();
    expect(screen.getByText('Filtrar')).toBeTruthy();
  });
});

// The close tries three ways in turn: its own goBack, the parent's, then the main tabs. Each case
// expects exactly one of them and checks that the others were not called.
describe('the popup close', () => {
  it.each<[string, FakeNavigation, string]>([
    ['goes back where it can', { canGoBack: true }, 'self'],
    ['passes back to the parent on a first screen', { parent: { canGoBack: true } }, 'parent'],
    ['opens the main tabs when the parent cannot go back', { parent: { canGoBack: false } }, 'mainTabs'],
    ['opens the main tabs without a parent', {}, 'mainTabs'],
  ])('%s', (_case, shape, expected) => {
    const navigation = fakeNavigation(shape);
    // The same object that closePopup will get, so its goBack count can be read afterwards.
    const parent: FakeNavigationProp | undefined = navigation.getParent();
    closePopup(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(expected === 'self' ? 1 : 0);
    if (parent) expect(parent.goBack).toHaveBeenCalledTimes(expected === 'parent' ? 1 : 0);
    expect(navigation.navigate).toHaveBeenCalledTimes(expected === 'mainTabs' ? 1 : 0);
    if (expected === 'mainTabs') expect(navigation.navigate).toHaveBeenCalledWith('mainTabs');
  });
});

describe('the article back', () => {
  it('resets a stack that holds only the article to its first screen, then leaves it', () => {
    const navigation = fakeNavigation({ routes: 1 });
    leaveArticle(navigation);
    // "blogScreen" is the first of the fake's routeNames, so the reset target comes from the
    // navigator's own list.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'blogScreen' }] });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('pops an article pushed over the blog list', () => {
    // With two routes there is a screen under the article, so goBack is enough and the stack is
    // kept.
    const navigation = fakeNavigation({ routes: 2 });
    leaveArticle(navigation);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('sharing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // AlertsModel outlives a case, so an alert left behind would turn up in the next one's list.
    // The loop walks a copy because removing changes the list.
    for (const { id } of [...AlertsModel.alerts]) AlertsModel.removeAlert(id);
    jest.useRealTimers();
  });

  it('hands the article link and title to the share sheet', async () => {
    render(<Header navigation={fakeNavigation()} articleInfo={ARTICLE} />);
    // The async act waits for the promises started by the press, so the share has reached the
    // sheet before it is read.
    await act(async () => fireEvent.press(screen.getByTestId('header-share')));
    expect(memorySheet.shared.at(-1)).toEqual({ message: ARTICLE.url, title: ARTICLE.slug });
  });

  it.each([
    ['copied', [LINK_COPIED_TEXT]],
    ['shared', []],
    ['dismissed', []],
  ] as const)('after a share that was %s, the alerts are %p', async (outcome, texts) => {
    // Only "copied" adds an alert; the other two outcomes expect an empty list.
    memorySheet.outcome = outcome;
    await shareContent(ARTICLE.url, ARTICLE.slug);
    // Reduced to type and text, since the alerts also carry an id that the case does not fix.
    expect(AlertsModel.alerts.map(({ type, text }) => ({ type, text }))).toEqual(
      texts.map((text) => ({ type: 'info', text })),
    );
  });
});

describe('the main form', () => {
  // Taken while the tests are being collected, before a case has changed the store, so it can
  // serve as the state to return to.
  const emptyTrial = getSnapshot(TrialStore);
  afterEach(() => act(() => applySnapshot(TrialStore, emptyTrial)));

  // One kind of plan is enough, but something must be unread as well: 5 unread without a plan give
  // false, 1 with a single plan gives true.
  it.each<[string, Parameters<typeof showsUnreadDot>[0], boolean]>([
    [
      'no plan at all',
      { hasSubscription: false, hasNutriPlan: false, trainingPlanCount: 0, totalUnreadMessages: 5 },
      false,
    ],
    [
      'a subscription',
      { hasSubscription: true, hasNutriPlan: false, trainingPlanCount: 0, totalUnreadMessages: 1 },
      true,
    ],
    [
      'a nutrition plan',
      { hasSubscription: false, hasNutriPlan: true, trainingPlanCount: 0, totalUnreadMessages: 1 },
      true,
    ],
    [
      'a training plan',
      { hasSubscription: false, hasNutriPlan: false, trainingPlanCount: 1, totalUnreadMessages: 1 },
      true,
    ],
    [
      'plans but nothing unread',
      { hasSubscription: true, hasNutriPlan: true, trainingPlanCount: 2, totalUnreadMessages: 0 },
      false,
    ],
  ])('marks the chats for %s: %p', (_case, inputs, shown) => {
    expect(showsUnreadDot(inputs)).toBe(shown);
  });

  // Missing answers, null and an empty text all count as no objective yet.
  it.each([
    [undefined, true],
    [{ objective: null }, true],
    [{ objective: '' }, true],
    [{ objective: 'toning' }, false],
  ])('shows the questionnaire shortcut for answers %p: %p', (answers, shown) => {
    expect(showsQuestionnaireShortcut(answers)).toBe(shown);
  });

  it('drops the questionnaire shortcut as soon as the answers hold an objective', () => {
    render(<Header type="main" />);
    fireEvent.press(screen.getByTestId('header-questionnaire'));
    expect(openModal).toHaveBeenCalledWith('trial-user');
    // Nothing is rendered again by hand, so the shortcut can vanish only if the header itself
    // follows the store.
    act(() => applySnapshot(TrialStore, { ...emptyTrial, user: { objective: 'toning' } }));
    expect(screen.queryByTestId('header-questionnaire')).toBeNull();
  });

  it('opens the entries modal and the chats', () => {
    render(<Header type="main" />);
    fireEvent.press(screen.getByTestId('header-entries'));
    expect(openModal).toHaveBeenLastCalledWith('entries');
    fireEvent.press(screen.getByTestId('header-chats'));
    expect(navigate).toHaveBeenLastCalledWith('chatStack');
    // This case sets up neither a plan nor unread messages, so the chats button has no dot.
    expect(screen.queryByTestId('header-unread-dot')).toBeNull();
  });
});
