import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { APP_STATE_LINES, quietConsole } from '@test-support/quietConsole';

import { AppNavigator } from './AppNavigator';

// The app state's lines on each change are not what these tests read.
beforeAll(() => {
  quietConsole('log', ...APP_STATE_LINES);
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the navigator load its routes and run their transitions to their end. */
async function settle() {
  await act(async () => undefined);
  await act(async () => jest.runOnlyPendingTimers());
}

// A file of its own: the opening link is read once per process, as it is in the app.
it('follows the link that launched the app, and a navigator built again later starts at its initial route', async () => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue('zarorude://calendar');
  const first = render(<AppNavigator />);
  await settle();
  expect(screen.getByTestId('calendarScreen')).toBeOnTheScreen();
  first.unmount();

  render(<AppNavigator />);
  await settle();
  expect(screen.getByTestId('splashScreen')).toBeOnTheScreen();
  expect(screen.queryByTestId('calendarScreen')).toBeNull();
});
