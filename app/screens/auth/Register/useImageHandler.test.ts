/*
 * Emits image choices on the shared event bus and reads the picture the hook returns, then checks
 * that unmounting ends the listening.
 */
import { act, renderHook } from '@testing-library/react-native';

import { eventBus } from '@/utils/eventBus';

import { useImageHandler } from './useImageHandler';

describe('useImageHandler', () => {
  it('takes the first picture of each choice, clears on an empty one, and stops listening when the form goes', () => {
    const { result, unmount } = renderHook(useImageHandler);
    expect(result.current.imageProfile).toBeUndefined();

    act(() => eventBus.emit('event.registerProfileImage', { images: ['first', 'second'] }));
    expect(result.current.imageProfile).toBe('first');
    act(() => eventBus.emit('event.registerProfileImage', { images: [] }));
    expect(result.current.imageProfile).toBeUndefined();

    // Joined after the hook's own listener, so its silence below shows that unmounting clears the
    // event's listeners and not just the hook's callback.
    const listener = jest.fn();
    eventBus.on('event.registerProfileImage', listener);
    unmount();
    eventBus.emit('event.registerProfileImage', { images: ['late'] });
    expect(listener).not.toHaveBeenCalled();
  });
});
