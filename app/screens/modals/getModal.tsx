import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';

import { Text } from '@/components/Text';

import { ModalLoadBoundary, ModalLoadError } from './ModalLoadBoundary';
import type { ModalNavigation, ModalProps } from './modalTypes';

type Handed = 'data' | 'navigation';
type ModalModule = { default: ComponentType<ModalProps> };

interface ModalEntry {
  /** What the modal receives besides `close`. */
  handed: readonly Handed[];
  /** Its module, loaded when a modal of the id is first built; an id without one draws an empty sheet. */
  load?: () => Promise<ModalModule>;
}

const BOTH = ['data', 'navigation'] as const;
const DATA = ['data'] as const;
const NAVIGATION = ['navigation'] as const;
const NONE = [] as const;

/** Every modal id of the app. The features that own a modal add its module here as they land. */
export const MODALS = {
  'video-full': { handed: DATA, load: () => import('@/screens/dashboard/modals/VideoFull') },
  'coupon-update': { handed: BOTH, load: () => import('@/screens/subscription/modals/couponUpdate') },
  'delete-account': { handed: NONE, load: () => import('@/screens/account/modals/deleteAccount') },
  entries: { handed: BOTH, load: () => import('@/screens/plans/modals/entries') },
  'image-handler': { handed: NAVIGATION, load: () => import('@/screens/plans/modals/imageHandler') },
  'time-handler': { handed: BOTH, load: () => import('@/screens/plans/modals/timeHandler') },
  select: { handed: BOTH, load: () => import('./select') },
  'time-history': { handed: BOTH, load: () => import('@/screens/plans/modals/TimeHistory') },
  rpe: { handed: BOTH, load: () => import('@/screens/plans/modals/rpe') },
  'trial-user': { handed: BOTH, load: () => import('@/screens/plans/modals/trialUser') },
  'image-options': { handed: BOTH, load: () => import('./imageOptions') },
  'image-fullscreen': { handed: DATA, load: () => import('./imageFullscreen') },
  'weight-handler': { handed: NONE, load: () => import('@/screens/plans/modals/weightHandler') },
  'no-internet': { handed: NAVIGATION, load: () => import('./noInternet') },
  logout: { handed: NONE, load: () => import('@/screens/account/modals/logout') },
  permission: { handed: DATA, load: () => import('./permission') },
  'resend-verify': { handed: NONE, load: () => import('./resendVerify') },
  recipe: { handed: DATA, load: () => import('@/screens/plans/modals/Recipe') },
  'recipe-special': { handed: DATA, load: () => import('@/screens/dashboard/modals/RecipeSpecial') },
  'exercise-feedback': { handed: DATA, load: () => import('@/screens/plans/modals/exerciseFeedback') },
  'info-api': { handed: DATA, load: () => import('./infoApi') },
  'html-render': { handed: DATA, load: () => import('./htmlRender') },
  'exercise-info': { handed: BOTH, load: () => import('@/screens/plans/modals/ExerciseInfo') },
  equivalent: { handed: DATA, load: () => import('@/screens/plans/modals/FoodEquivalents') },
  'info-series': { handed: NONE, load: () => import('@/screens/plans/modals/InfoSeries') },
} satisfies Record<string, ModalEntry>;

export type ModalId = keyof typeof MODALS;

/** Drawn without the sheet. */
export const UNSHEETED_IDS: readonly string[] = ['video-full'];
/** Their sheet never follows a drag. */
export const FIXED_IDS: readonly string[] = ['info-api', 'html-render'];
/** A release neither dismisses their sheet nor returns it to its place. */
export const NO_RELEASE_IDS: readonly string[] = ['info-api', 'html-render', 'exercise-info'];

function entryOf(id: string): ModalEntry | undefined {
  return Object.hasOwn(MODALS, id) ? MODALS[id as ModalId] : undefined;
}

// One lazy component per id, so its module loads once; one whose load failed is made again.
const components = new Map<string, LazyExoticComponent<ComponentType<ModalProps>>>();

function componentOf(id: string, load: () => Promise<ModalModule>) {
  const known = components.get(id);
  if (known) return known;
  const component = lazy(() =>
    load().catch((cause: unknown) => {
      throw new ModalLoadError(id, cause);
    }),
  );
  components.set(id, component);
  return component;
}

/** Loads the module of a modal id ahead of its first opening; a failed load is tried again at the opening. */
export function preloadModal(id: string): Promise<void> {
  const load = entryOf(id)?.load;
  return load ? load().then(() => undefined) : Promise.resolve();
}

export interface GetModalArgs {
  id: string;
  close: () => void;
  data?: unknown;
  navigation?: ModalNavigation;
}

/**
 * The element of a modal id, "Loading" until its module is there, its closing sheet when the module
 * could not be loaded (the next opening tries again); nothing for an id without one.
 */
export function getModal({ id, close, data, navigation }: GetModalArgs): ReactElement | null {
  const entry = entryOf(id);
  if (!entry?.load) return null;
  const Component = componentOf(id, entry.load);
  const props: ModalProps = { close };
  if (entry.handed.includes('data')) props.data = data;
  if (entry.handed.includes('navigation')) props.navigation = navigation;
  return (
    <ModalLoadBoundary close={close} onLoadFailed={() => components.delete(id)}>
      <Suspense fallback={<Text text="Loading" />}>
        <Component {...props} />
      </Suspense>
    </ModalLoadBoundary>
  );
}
