/*
 * Renders the modal with a permission record, presses a button and checks the texts, the number of
 * `close` calls and whether the system settings were opened. The permissions platform is used
 * through its in-memory form, whose counter and failure switch are shared by the tests and set
 * back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { permissions } from '@/platform/permissions';
import type { MemoryPermissions } from '@/platform/permissions/memoryPermissions';

import { Permission } from './Permission';

const memory = permissions as MemoryPermissions;

beforeEach(() => {
  memory.settingsOpened = 0;
  memory.settingsFail = false;
});

/**
 * Presses the button labelled `cta` and returns the `close` mock. The async act matters for a
 * blocked permission, where `close` runs only after the `openSettings` promise has settled.
 */
async function pressCta(data: object, cta: string) {
  const close = jest.fn();
  render(<Permission close={close} data={data} />);
  await act(async () => fireEvent.press(screen.getByText(cta)));
  return close;
}

describe('Permission', () => {
  // Only the blocked status opens the settings; the button closes the modal in each of these
  // cases.
  it.each([
    [{ type: 'camera', status: 'blocked' }, 'Permissões Camera', 'Definições', 1],
    [{ type: 'camera', status: 'denied' }, 'Permissões Camera', 'Sair', 0],
    [{ type: 'audio', status: 'denied' }, 'Permissões Audio', 'Tentar novamente', 0],
    [{ type: 'audio', status: 'unavailable' }, 'Permissões Audio', 'Sair', 0],
  ])('%j shows "%s"; "%s" closes it, opening the settings %i times', async (data, title, cta, opened) => {
    const close = await pressCta(data, cta);
    expect(screen.getByText(title)).toBeTruthy();
    expect(close).toHaveBeenCalledTimes(1);
    expect(memory.settingsOpened).toBe(opened);
  });

  it('closes, with a log line, when the settings cannot be opened', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Makes `openSettings` reject; the component catches that, logs it and still goes on to
    // `close`.
    memory.settingsFail = true;
    const close = await pressCta({ type: 'audio', status: 'blocked' }, 'Definições');
    expect(close).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('[permissions] openSettings failed', expect.any(Error));
    log.mockRestore();
  });

  it('shows the blocked text and closes through its close control without opening anything', () => {
    const close = jest.fn();
    render(<Permission close={close} data={{ type: 'camera', status: 'blocked' }} />);
    expect(
      screen.getByText(
        'Esta funcionalidade está bloqueada no seu dispositivo. Desbloquei-a nas Definições do teu dispositivo.',
      ),
    ).toBeTruthy();
    // The close control is wired straight to `close`, so even a blocked permission does not lead
    // to the settings here.
    fireEvent.press(screen.getByLabelText('modal-close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(memory.settingsOpened).toBe(0);
  });
});
