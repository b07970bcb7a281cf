import { useEffect, useState, type ComponentType } from 'react';

import { holdFirstDraw } from '@/utils/whenIdle';

/**
 * A route's component that loads with its module when the route is first drawn: `load` imports the
 * module dynamically (the web export puts it in a bundle of its own) and `name` is its export. Nothing
 * is drawn in the route's place while the module loads, and the start's first drawing waits for it; a
 * module that fails to load is thrown to the error boundary, and the next drawing of the route tries again.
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
    const [outcome, setOutcome] = useState<{ Screen?: ComponentType<Props>; failure?: unknown }>({
      Screen: loaded,
    });
    useEffect(() => {
      if (outcome.Screen || outcome.failure) return;
      let mounted = true;
      const drawn = holdFirstDraw();
      start().then(
        (Screen) => mounted && setOutcome({ Screen }),
        (failure: unknown) => mounted && setOutcome({ failure }),
      );
      return () => {
        mounted = false;
        drawn();
      };
    }, [outcome]);

    if (outcome.failure) throw outcome.failure;
    return outcome.Screen ? <outcome.Screen {...props} /> : null;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as Module[Name];
}
