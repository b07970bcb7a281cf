import { expectNoDragWhileKeyboardShown } from '@test-support/modalHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Modal host on Android', () => {
  // Android announces only that the keyboard has shown or hidden, never that it will.
  it('neither follows nor goes on a drag while the keyboard is shown', () =>
    expectNoDragWhileKeyboardShown('keyboardDidShow', 'keyboardDidHide'));
});
