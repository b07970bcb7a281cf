import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A route's component that loads with its module when the route is first drawn: `load` imports the
 * module dynamically (the web export puts it in a bundle of its own) and `name` is its export. Nothing
 * is drawn in the route's place while the module loads.
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
): ComponentType<Props> {
  const Loaded = lazy(async (): Promise<{ default: ComponentType<Props> }> => ({
    default: (await load())[name],
  }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
