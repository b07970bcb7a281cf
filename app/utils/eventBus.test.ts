/*
 * Checks with recording mocks that payloads reach listeners by event name and that removal is
 * individual.
 */
import { emit, listen } from './eventBus';

describe('eventBus', () => {
  it('calls the listeners of a name, and a removed listener leaves the others listening', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    const stopFirst = listen('event.fullScreenImage', first);
    const stopSecond = listen('event.fullScreenImage', second);
    const stopOther = listen('event.registerProfileImage', other);

    emit('event.fullScreenImage', { image: 'a' });
    stopFirst();
    emit('event.fullScreenImage', { image: 'b' });
    expect(first.mock.calls).toEqual([[{ image: 'a' }]]);
    expect(second.mock.calls).toEqual([[{ image: 'a' }], [{ image: 'b' }]]);
    expect(other).not.toHaveBeenCalled();
    // The listener map belongs to the module and outlives this test, so the remaining listeners
    // are removed by hand.
    stopSecond();
    stopOther();
  });
});
