/**
 * @jest-environment jsdom
 */
import { linkOpener } from './linkOpener.web';

describe('the web link opener', () => {
  it.each([
    ['zarorude://calendar', '/calendar'],
    ['zarorude:////calendar', '/calendar'],
    ['zarorude://profile?from=push', '/profile?from=push'],
    ['ZAROrude://dashboard', '/dashboard'],
  ])('follows %s on the page as %s', async (link, path) => {
    // The spy still calls the real `pushState`, so a path that jsdom's history refused would fail
    // the test.
    const pushState = jest.spyOn(window.history, 'pushState');
    const popState = jest.fn();
    window.addEventListener('popstate', popState);
    await linkOpener.openLink(link);
    window.removeEventListener('popstate', popState);
    expect(pushState).toHaveBeenCalledWith(null, '', path);
    // `pushState` fires no `popstate` by itself, so the one event counted is the one the opener
    // dispatches.
    expect(popState).toHaveBeenCalledTimes(1);
  });
});
