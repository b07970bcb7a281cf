import { lazy, Suspense, type ComponentType } from 'react';

export { Splash } from './Splash';

/** A screen loaded on its first visit; the welcome stack's first drawing needs only the splash. */
function onFirstVisit<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function OnFirstVisit(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

export const Tracking = onFirstVisit(async () => (await import('./Tracking')).Tracking);
export const Notifications = onFirstVisit(async () => (await import('./Notifications')).Notifications);
export const Intro = onFirstVisit(async () => (await import('./Intro')).Intro);
export const Info = onFirstVisit(async () => (await import('./Info')).Info);
export const Code = onFirstVisit(async () => (await import('./Code')).Code);
export const TrialInfoScreen = onFirstVisit(async () => (await import('./TrialInfoScreen')).TrialInfoScreen);
