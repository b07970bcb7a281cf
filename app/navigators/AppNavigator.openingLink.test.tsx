import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppNavigator } from './AppNavigator';

// A file of its own: the opening link is read once per process, as it is in the app.
it('follows the link that launched the app, and a navigator built again later starts at its initial route', async () => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue('zarorude://calendar');
  const first = render(<AppNavigator />);
  await act(async () => undefined);
  expect(screen.getByTestId('calendarScreen')).toBeOnTheScreen();
  first.unmount();

  render(<AppNavigator />);
  await act(async () => undefined);
  expect(screen.getByTestId('splashScreen')).toBeOnTheScreen();
  expect(screen.queryByTestId('calendarScreen')).toBeNull();
});
