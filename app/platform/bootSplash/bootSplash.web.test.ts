/**
 * @jest-environment jsdom
 */
import { BOOT_SPLASH_ID, bootSplash } from './index.web';

/**
 * Looks the element up afresh each time, so it gives null once the splash is removed.
 */
const splash = () => document.getElementById(BOOT_SPLASH_ID);

beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = `<div id="root"></div><div id="${BOOT_SPLASH_ID}">ZarorUde</div>`;
});
afterEach(() => jest.useRealTimers());

describe('the web boot splash', () => {
  it('fades out, lets presses through at once, and leaves the page once faded', () => {
    bootSplash.fadeOut();
    expect(splash()?.style.opacity).toBe('0');
    expect(splash()?.style.pointerEvents).toBe('none');
    jest.advanceTimersByTime(400);
    expect(splash()).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('does nothing more when asked again while fading or once gone', () => {
    bootSplash.fadeOut();
    // Held on to, because a lookup finds nothing after the removal.
    const fading = splash();
    jest.advanceTimersByTime(200);
    bootSplash.fadeOut();
    // Halfway through the 400 ms, the second call stops at the fading mark and starts no timer, so
    // removal still comes at 400 ms, not 600.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(200);
    expect(fading?.isConnected).toBe(false);
    expect(() => bootSplash.fadeOut()).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
