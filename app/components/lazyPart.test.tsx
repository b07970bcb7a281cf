/*
 * Runs `lazyPart` through a failed load and a later successful one, with the same lazy component
 * mounted twice inside an error boundary and a Suspense boundary.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/screens/error/ErrorBoundary';

import { lazyPart } from './lazyPart';

function Part({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function drawn(Lazy: ComponentType<{ label: string }>) {
  return render(
    <ErrorBoundary>
      <Suspense fallback={null}>
        <Lazy label="parte" />
      </Suspense>
    </ErrorBoundary>,
  );
}

describe('lazyPart', () => {
  it('leaves its place empty when its code fails to load, and tries again when next mounted', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Part }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ default: Part });
    const LazyPart = lazyPart(load);
    const first = drawn(LazyPart);
    // Lets the rejected load settle and React redraw before anything is checked.
    await act(async () => undefined);
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(screen.toJSON()).toBeNull();
    // Unmounting is what clears the failure: the effect's cleanup puts a fresh lazy component in
    // place, so the second mount calls `load` again.
    first.unmount();

    drawn(LazyPart);
    await act(async () => undefined);
    expect(screen.getByText('parte')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
