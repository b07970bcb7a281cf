import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/screens/error/ErrorBoundary';
import { isFirstDrawn, markFirstDraw } from '@/utils/whenIdle';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Olá {name}</Text>;
}

/** A module load that the test settles by hand. */
function deferredModule() {
  const loads: { resolve: (module: { Greeting: typeof Greeting }) => void; reject: (e: Error) => void }[] =
    [];
  const load = jest.fn(
    () => new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return { load, loads };
}

describe('lazyScreen', () => {
  it('draws nothing until its module has loaded, then the export with the props, and loads it once', async () => {
    const { load, loads } = deferredModule();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    const first = render(<LazyGreeting name="Ana" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => loads[0].resolve({ Greeting }));
    expect(screen.getByText('Olá Ana')).toBeOnTheScreen();
    first.unmount();

    render(<LazyGreeting name="Rui" />);
    expect(screen.getByText('Olá Rui')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load to the error boundary, and loads again when drawn again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, loads } = deferredModule();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    const first = render(
      <ErrorBoundary>
        <LazyGreeting name="Ana" />
      </ErrorBoundary>,
    );
    await act(async () => loads[0].reject(new Error('chunk failed')));
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    first.unmount();

    render(<LazyGreeting name="Ana" />);
    await act(async () => loads[1].resolve({ Greeting }));
    expect(screen.getByText('Olá Ana')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it("holds the start's first drawing until its screen has drawn", async () => {
    const { load, loads } = deferredModule();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    render(<LazyGreeting name="Ana" />);
    markFirstDraw();
    await act(() => new Promise(requestAnimationFrame));
    expect(isFirstDrawn()).toBe(false);
    await act(async () => loads[0].resolve({ Greeting }));
    await act(() => new Promise(requestAnimationFrame));
    expect(isFirstDrawn()).toBe(true);
  });
});
