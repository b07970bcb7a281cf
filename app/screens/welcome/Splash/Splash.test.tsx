/*
 * Runs the splash inside the whole navigator on fake timers and reads the opening animation from
 * the rendered styles. Each case mounts the app, lets the lazy player arrive, then reports through
 * the player's own props or lets the time-out pass.
 */
import { act, render, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { Settings } from '@/models/Settings';
import { AppNavigator } from '@/navigators/AppNavigator';
import { bootSplash } from '@/platform/bootSplash';
import { Video } from '@/platform/video';
import { drawStart } from '@test-support/firstDraw';
import { APP_STATE_LINES, quietConsole } from '@test-support/quietConsole';

import { VIDEO_REPORT_TIMEOUT_MS } from './useOpening';

// The splash's player loads once the start's first screen is shown.
beforeAll(drawStart);

async function advance(ms: number) {
  // The clock moves inside act so that the animation's updates have reached the tree before an
  // opacity is read.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Reads one flattened style object; an array of styles would give undefined here.
 */
const opacityOf = (testId: string) => screen.getByTestId(testId).props.style.opacity;
const video = () => screen.UNSAFE_getByType(Video).props;

async function start() {
  // The empty act lets the pending import settle; without it video() would find no player in the
  // tree.
  render(<AppNavigator />);
  // The player is loaded apart from the splash.
  await act(async () => undefined);
}

beforeEach(() => {
  // The app state's lines on each change are not what these tests read.
  quietConsole('log', ...APP_STATE_LINES);
  // The clock must be faked before the render, because the time-out starts when the splash mounts.
  jest.useFakeTimers();
  applySnapshot(Settings, { ...getSnapshot(Settings), firstLoad: true, onboardingStep: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the splash', () => {
  it('plays its clip silently and in a loop, dark until the player reports', async () => {
    await start();
    expect(video()).toMatchObject({ rate: 1, muted: true, silent: true, loop: true });
    // At 3999 ms neither a report nor the time-out has started the animation.
    await advance(VIDEO_REPORT_TIMEOUT_MS - 1);
    expect(opacityOf('splash-overlay')).toBe(1);
    expect(opacityOf('splash-content')).toBe(0);
  });

  it.each(['onLoad', 'onError'] as const)(
    'on the player’s %s fades the video in from 500 ms and the content from 750 ms, all in place at 1000 ms',
    async (report) => {
      const fadeOut = jest.spyOn(bootSplash, 'fadeOut');
      await start();
      // The same error goes to both callbacks, since the opening ignores its arguments.
      await act(async () => video()[report](new Error('no video')));
      expect(fadeOut).toHaveBeenCalledTimes(1);
      await advance(500);
      expect(opacityOf('splash-overlay')).toBe(1);
      // 750 ms in, the overlay has run 250 of its 500 ms, so it is half gone, while the content's
      // delay has only just ended.
      await advance(250);
      expect(opacityOf('splash-overlay')).toBeCloseTo(0.5, 1);
      expect(opacityOf('splash-content')).toBe(0);
      expect(screen.getByTestId('splash-content').props.style.top).toBe(-20);
      await advance(250);
      expect(opacityOf('splash-overlay')).toBe(0);
      expect(opacityOf('splash-content')).toBe(1);
      expect(screen.getByTestId('splash-content').props.style.top).toBe(0);
    },
  );

  it('opens anyway 4000 ms after it mounts when the player reports nothing', async () => {
    await start();
    // 4000 ms of waiting and 1000 ms of animation end at 5000 ms.
    await advance(VIDEO_REPORT_TIMEOUT_MS + 1000);
    expect(opacityOf('splash-overlay')).toBe(0);
    expect(opacityOf('splash-content')).toBe(1);
  });
});
