import { lazy, useEffect, type ComponentType } from 'react';

const Nothing = () => null;

/**
 * A part of a component whose code loads when it is first drawn, inside a Suspense boundary. A load
 * that fails (no connection) leaves the part's place empty rather than reaching the error boundary;
 * once that empty part has gone, the next drawing tries again.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> {
  let failed = false;
  const attempt = () =>
    load().catch(() => {
      failed = true;
      return { default: Nothing };
    });
  let Part = lazy(attempt);
  return function LazyPart(props: Props) {
    useEffect(
      () => () => {
        if (!failed) return;
        failed = false;
        Part = lazy(attempt);
      },
      [],
    );
    return <Part {...props} />;
  };
}
