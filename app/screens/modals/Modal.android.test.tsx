import { expectNoDragWhileKeyboardShown } from '@test-support/modalHost';
import { NON_SERIALIZABLE_STATE, quietConsole } from '@test-support/quietConsole';

beforeEach(() => {
  jest.useFakeTimers();
  // The modals' routes carry their callers' callbacks (the select sheet's onSelect).
  quietConsole('warn', NON_SERIALIZABLE_STATE);
});
afterEach(() => jest.useRealTimers());

describe('Modal host on Android', () => {
  // Android announces only that the keyboard has shown or hidden, never that it will.
  it('neither follows nor goes on a drag while the keyboard is shown', () =>
    expectNoDragWhileKeyboardShown('keyboardDidShow', 'keyboardDidHide'));
});
