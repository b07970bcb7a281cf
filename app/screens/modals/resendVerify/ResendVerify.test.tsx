/*
 * Checks that the button closes the modal and sends one request, while the close control sends
 * none. Both tests share the mocked request function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resendVerification } from '@/services/api/users';

import { ResendVerify } from './ResendVerify';

// The promise never settles, so a modal that waited for the answer before closing would fail the
// first test.
jest.mock('@/services/api/users', () => ({
  resendVerification: jest.fn(() => new Promise(() => undefined)),
}));

describe('ResendVerify', () => {
  it('closes before the request is answered and sends exactly one request', () => {
    const close = jest.fn();
    render(<ResendVerify close={close} />);
    expect(screen.getByText('Confirmar Email')).toBeTruthy();
    fireEvent.press(screen.getByText('  Re-enviar email'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(resendVerification).toHaveBeenCalledTimes(1);
    // No arguments are expected: the press event must not be passed on to the service.
    expect(resendVerification).toHaveBeenCalledWith();
  });

  it('closes through its close control without sending anything', () => {
    // Drops the call recorded by the previous test, which would otherwise count here.
    jest.mocked(resendVerification).mockClear();
    const close = jest.fn();
    render(<ResendVerify close={close} />);
    fireEvent.press(screen.getByLabelText('modal-close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(resendVerification).not.toHaveBeenCalled();
  });
});
