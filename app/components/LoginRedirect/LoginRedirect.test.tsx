/*
 * Mounts the login prompt as a screen of a real stack navigator and checks what it does on focus,
 * on its two buttons and with its optional header and modal look. Navigation calls are caught by a
 * mock, while the settings and remote config are the real shared stores. Tests therefore set the
 * state they start from, and the registration flag is put back after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@/navigators/stackNavigator';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RemoteConfig } from '@/models/RemoteConfig';
import { Settings } from '@/models/Settings';
import { navigate } from '@/navigators/navigationUtilities';
import { readStatusBar } from '@/platform/statusBar';
import { neutral } from '@/theme/colors';

import { LoginRedirect, type LoginRedirectProps } from './LoginRedirect';

// Only navigate is replaced; the module's other exports stay real for the code that imports them.
// Jest hoists this call above the imports, so the prompt gets the mock too.
jest.mock('@/navigators/navigationUtilities', () => ({
  ...jest.requireActual('@/navigators/navigationUtilities'),
  navigate: jest.fn(),
}));

const Stack = createStackNavigator();

/**
 * The Host component hands the test's own props to the prompt, since the navigator renders a
 * screen with its own props and would not pass these on.
 */
async function renderPrompt(props: LoginRedirectProps = {}) {
  const Host = () => <LoginRedirect {...props} />;
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="calendarScreen" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Iniciar Sessão');
}

describe('LoginRedirect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The flag lives in a shared store, so leaving it true would switch registration on for later
    // tests. The act call covers updates in a prompt that is still mounted.
    act(() => RemoteConfig.setRemoteConfigProp({ key: 'is_register_on', value: false }));
    jest.useRealTimers();
  });

  it('shows the tab bar on focus and then the light status bar', async () => {
    // Starting from hidden tabs means that the true read below can't be a leftover value.
    act(() => Settings.setBottomTabs(false));
    await renderPrompt();
    expect(Settings.showBottomTabs).toBe(true);
    // Under fake timers scheduled work waits until the clock is moved, so the status bar is read
    // only after this step.
    act(() => jest.advanceTimersByTime(1));
    expect(readStatusBar()?.backgroundColor).toBe(neutral.neu03);
  });

  it('leads to the login, and to the registration only while it is switched on', async () => {
    await renderPrompt();
    fireEvent.press(screen.getByText('Iniciar Sessão'));
    expect(navigate).toHaveBeenLastCalledWith('authStack', { screen: 'loginScreen' });

    // Clears the login press from the mock; otherwise the check that nothing was called would
    // fail.
    jest.mocked(navigate).mockClear();
    fireEvent.press(screen.getByText('Criar Conta'));
    expect(navigate).not.toHaveBeenCalled();

    // The flag changes while the prompt stays mounted, so the same button must pick up the new
    // value without a fresh render.
    act(() => RemoteConfig.setRemoteConfigProp({ key: 'is_register_on', value: true }));
    fireEvent.press(screen.getByText('Criar Conta'));
    expect(navigate).toHaveBeenLastCalledWith('authStack', { screen: 'registerScreen' });
  });

  it('draws a back header only with hasGoBack, which goes back in the navigation given', async () => {
    const goBack = jest.fn();
    // The cast allows a navigation object with goBack alone, the one method this test observes.
    await renderPrompt({ hasGoBack: true, navigation: { goBack } as never });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The first prompt is removed before the second is drawn, so its header can't be mistaken for
    // one in the new render.
    screen.unmount();
    await renderPrompt();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('lets the sheet show through in a modal', async () => {
    await renderPrompt({ modal: true });
    expect(screen.getByTestId('login-redirect')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});
