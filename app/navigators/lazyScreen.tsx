import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { Loading } from '@/components/Loading';
import { OfflineView } from '@/components/OfflineView';
import { holdFirstDraw } from '@/utils/whenIdle';

/** How long a screen whose code is loading draws nothing before it shows the loading view. */
export const LOADING_VIEW_DELAY_MS = 500;

/** Nothing at first, so that a quick load flashes nothing; the kit's loading view once it takes longer. */
function LoadingAfterDelay() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LOADING_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <Loading /> : null;
}

type Outcome<Props> =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; Screen: ComponentType<Props> };

const LOADING = { kind: 'loading' } as const;
const FAILED = { kind: 'failed' } as const;

/**
 * A route's component (or a part that is the whole content of a screen: an article's body, a payment
 * form) that loads with its module when it is first drawn: `load` imports the module dynamically (the
 * web export puts it in a bundle of its own) and `name` is its export. While the module loads the route
 * draws nothing, then after a moment the loading view, and the start's first drawing waits for the one
 * or the other; a module that fails to load (no connection) draws the offline view, which loads it again
 * on "Tentar Novamente" and once the connection is back.
 *
 * No Suspense boundary: React holds back the content of a boundary that has shown its fallback for a
 * while (about 300 ms), which would delay the first screen by as much.
 */
export function lazyScreen<
  Module extends Record<Name, ComponentType<never>>,
  Name extends keyof Module & string,
>(load: () => Promise<Module>, name: Name): Module[Name] {
  // Inside, the route's props are only handed on; the caller gets the screen's own type back.
  type Props = object;
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => (loaded = module[name] as ComponentType<Props>),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    ));

  function LazyScreen(props: Props) {
    const [outcome, setOutcome] = useState<Outcome<Props>>(() =>
      loaded ? { kind: 'loaded', Screen: loaded } : LOADING,
    );
    const retry = useCallback(() => setOutcome(LOADING), []);
    useEffect(() => {
      if (outcome.kind !== 'loading') return;
      let mounted = true;
      const drawn = holdFirstDraw();
      // The loading view, once shown, is the start's first screen in its place.
      const loadingViewShown = setTimeout(drawn, LOADING_VIEW_DELAY_MS);
      start().then(
        (Screen) => mounted && setOutcome({ kind: 'loaded', Screen }),
        (failure: unknown) => {
          console.log(`[screen] ${name} did not load:`, failure instanceof Error ? failure.message : failure);
          if (mounted) setOutcome(FAILED);
        },
      );
      return () => {
        mounted = false;
        clearTimeout(loadingViewShown);
        drawn();
      };
    }, [outcome]);

    if (outcome.kind === 'failed') return <OfflineView onRetry={retry} />;
    if (outcome.kind === 'loading') return <LoadingAfterDelay />;
    return <outcome.Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as Module[Name];
}
