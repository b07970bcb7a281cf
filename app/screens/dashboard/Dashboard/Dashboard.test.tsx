/*
 * Renders the Dashboard against the real user, plan and event stores and checks which cards
 * appear, in what order and how wide, then runs useDashboardInfo by itself. The stores are shared
 * by the whole module, so tests fill them through snapshots or actions and afterEach puts the
 * empty state back. Module mocks replace two navigation hooks and the newest post's request.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { Dimensions } from 'react-native';

import { blobWidth } from '@/components/Blob';
import { EventsModel } from '@/models/EventsModel';
import { plansModel, type NutritionPlanRecord, type PtPlanRecord } from '@/models/plansModel';
import { normalisePlans } from '@/models/plansModel/normalisePlans';
import { UserModel } from '@/models/UserModel';
import { bootSplash } from '@/platform/bootSplash';
import { getLatestPost } from '@/services/api/wp/config';
import { mealRow, PLAN_HEADER, trainingPlan } from '@test-support/planFixtures';
import { quietFailureReport } from '@test-support/quietConsole';
import { answerRequests } from '@test-support/serviceStubs';

import type { BlobNavigation } from '../blobs';
import { HOURS_RECEIVED_TEXT, INVITATION_TEXT } from '../blobs/DudoderadBlob/DudoderadBlob';
import { NO_PLAN_TEXT } from '../blobs/MealBlob';
import { Dashboard } from './Dashboard';
import { useDashboardInfo } from './useDashboardInfo';

// Jest hoists the module mocks above the imports, so the screen already loads with them. The two
// hooks are stubbed because the screen is rendered without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
  useNavigationState: () => undefined,
}));
jest.mock('@/services/api/wp/config', () => ({ getLatestPost: jest.fn() }));

const latestPost = getLatestPost as jest.MockedFunction<typeof getLatestPost>;
const NUTRITION = { plan: PLAN_HEADER, meals: [mealRow({ at: '23:00' })] } as NutritionPlanRecord;
const TRAINING = normalisePlans([trainingPlan()]) as PtPlanRecord[];

/**
 * Taken while the module loads, before a test has changed the stores, so that afterEach can
 * restore this exact state.
 */
const emptyUser = getSnapshot(UserModel);
const emptyPlans = getSnapshot(plansModel);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // mockReset drops the calls counted in the previous test and any rejection it set, so the
  // expectations of exactly one request count the current test alone.
  latestPost
    .mockReset()
    .mockResolvedValue({ title: 'Hidratação', slug: 'hidratacao' } as Awaited<
      ReturnType<typeof getLatestPost>
    >);
});
afterEach(() => {
  applySnapshot(UserModel, emptyUser);
  applySnapshot(plansModel, emptyPlans);
  EventsModel.cleanUp();
  jest.restoreAllMocks();
});

async function showDashboard() {
  render(<Dashboard navigation={{ navigate: jest.fn() } as unknown as BlobNavigation} />);
  // The newest post arrives, with the content system's module.
  await act(async () => undefined);
}

const top = (testID: string) => screen.getByTestId(testID);
/** The order of the cards found, by their place among the screen's elements. */
function order(...testIDs: string[]) {
  // One card can match several times, as a component and as the host view that carries the same
  // testID; the Set keeps the first match. The result follows the tree, not the arguments: asked
  // for trial then dudoderad, it gives dudoderad first.
  const all = screen.UNSAFE_root.findAll((node) => testIDs.includes(node.props.testID), { deep: true });
  return [...new Set(all.map((node) => node.props.testID as string))];
}

const halfWidth = () => blobWidth('50%', Dimensions.get('window').width);

describe('Dashboard', () => {
  it('lets the boot splash go and asks for the newest post once as it mounts', async () => {
    const fadeOut = jest.spyOn(bootSplash, 'fadeOut');
    await showDashboard();
    expect(fadeOut).toHaveBeenCalledTimes(1);
    expect(latestPost).toHaveBeenCalledTimes(1);
  });

  it('shows a guest the booking invitation, then the programme, and no tips, events or meal', async () => {
    await showDashboard();
    expect(order('trial-blob', 'dudoderad-blob', 'events-blob', 'meal-blob')).toEqual([
      'dudoderad-blob',
      'trial-blob',
    ]);
    expect(screen.queryByTestId('tip-task')).toBeNull();
  });

  it('sets the events and meal cards side by side once the nutrition has loaded, the events alone before', async () => {
    applySnapshot(UserModel, { session_token: 'token', user: { slug: 'ana-silva' } });
    act(() => EventsModel.setEvents({ participant: [], creator: [] }));
    await showDashboard();
    expect(top('events-blob')).toHaveStyle({ width: blobWidth('100%', Dimensions.get('window').width) });
    expect(screen.queryByTestId('meal-blob')).toBeNull();

    // The nutrition goes from loading to loaded with a plan, so withMeal in placeCards turns true:
    // the events card shrinks from 100% to 50% and the meal card joins it. The same plan sets
    // hasPlan, which removes the programme card.
    act(() => plansModel.setNutriPlan(NUTRITION));
    expect(order('events-blob', 'meal-blob')).toEqual(['events-blob', 'meal-blob']);
    expect(top('events-blob')).toHaveStyle({ width: halfWidth() });
    expect(top('meal-blob')).toHaveStyle({ width: halfWidth() });
    expect(screen.queryByTestId('trial-blob')).toBeNull();
  });

  it('draws on after a failed session check has logged the user out, reading no node the logout replaced', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    applySnapshot(UserModel, {
      session_token: 'token',
      user: { slug: 'ana-silva', role: { slug: 'patient' } },
      slots: {
        slots: [{ id: 3, slot: '12:00 - 14:00' }],
        created_at: '2026-05-01',
        updated_at: '2026-05-02',
        finished: false,
        id: 4,
      },
    });
    await showDashboard();
    expect(screen.getByText(HOURS_RECEIVED_TEXT)).toBeOnTheScreen();

    // The session check gets the 401, which ends in the logout. mobx-state-tree warns on the
    // console when a node that has left its tree is read, hence the expectation below that warn is
    // not called.
    answerRequests({ status: 401, body: { status: 'error' } }, { status: 200, body: {} });
    const { recorded } = quietFailureReport('users', 'session error 400');
    await act(() => UserModel.getSession().catch(() => undefined));
    act(() => EventsModel.setEvents({ participant: [], creator: [] }));
    expect(UserModel.session_token).toBe('');
    expect(screen.getByText(INVITATION_TEXT)).toBeOnTheScreen();
    expect(warn).not.toHaveBeenCalled();
    expect(recorded).toHaveBeenCalledTimes(1);
  });

  it('counts a training plan alone as a plan: the meal card says there is no plan, and no programme card', async () => {
    applySnapshot(UserModel, { session_token: 'token', user: { slug: 'ana-silva' } });
    act(() => {
      // Called without a plan, this must still end the loading, since the meal card is placed only
      // when nutriLoading is false. The one training plan then makes hasPlan true, which admits
      // the meal card and drops the programme card.
      plansModel.setNutriPlan();
      plansModel.setPtPlan(TRAINING);
    });
    await showDashboard();
    expect(screen.getByText(NO_PLAN_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('trial-blob')).toBeNull();
  });
});

describe('useDashboardInfo', () => {
  it('gives the newest post once it has arrived', async () => {
    const { result } = renderHook(() => useDashboardInfo());
    expect(result.current.article).toBeUndefined();
    await act(async () => undefined);
    expect(result.current.article).toEqual({ title: 'Hidratação', slug: 'hidratacao' });
  });

  it('stays without a post when the request fails, and asks no more', async () => {
    // Replaces the resolved value set in beforeEach. A failed request looks to the caller like one
    // still waiting: article is undefined in both cases.
    latestPost.mockRejectedValue(new Error('Failed to fetch API'));
    const { result } = renderHook(() => useDashboardInfo());
    await act(async () => undefined);
    expect(result.current.article).toBeUndefined();
    expect(latestPost).toHaveBeenCalledTimes(1);
  });
});
