/*
 * Sends picture choices over the real event bus and reads what the form's hook holds after each.
 * The bus is shared by the whole module, so a listener left behind would also hear the events of
 * later tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emit, listen } from '@/utils/eventBus';

import { useImageHandler } from './useImageHandler';

describe('useImageHandler', () => {
  it('takes the first picture of each choice, clears on an empty one, and stops listening when the form goes', () => {
    const { result, unmount } = renderHook(() => useImageHandler());
    expect(result.current.imageProfile).toBeUndefined();

    act(() => emit('event.registerProfileImage', { images: ['first', 'second'] }));
    expect(result.current.imageProfile).toBe('first');
    // The first item of an empty list is undefined, and that is what clears the picture.
    act(() => emit('event.registerProfileImage', { images: [] }));
    expect(result.current.imageProfile).toBeUndefined();

    // Leaving removes the form's own listener only.
    const other = jest.fn();
    const stopOther = listen('event.registerProfileImage', other);
    unmount();
    emit('event.registerProfileImage', { images: ['late'] });
    expect(other).toHaveBeenCalledWith({ images: ['late'] });
    // After unmounting, `result.current` keeps the value last rendered, so a picture here would
    // mean the listener was still there.
    expect(result.current.imageProfile).toBeUndefined();
    stopOther();
  });

  it('starts from the picture the form opens with until a choice replaces it', () => {
    // The address is only the initial state; the hook stores it as it stands, with no check of its
    // form.
    const { result } = renderHook(() => useImageHandler('http://127.0.0.1/storage/profile/ana.jpg'));
    expect(result.current.imageProfile).toBe('http://127.0.0.1/storage/profile/ana.jpg');
    act(() => emit('event.registerProfileImage', { images: ['/9j/new'] }));
    expect(result.current.imageProfile).toBe('/9j/new');
  });
});
