/*
 * Mounts the plans stack in a real navigation container and reads its route names as the two
 * remote switches change.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { RemoteConfig } from '@/models/RemoteConfig';

import { PlansStack } from './PlansStack';

const flip = (key: string, value: boolean) => act(() => RemoteConfig.setRemoteConfigProp({ key, value }));

it('adds and removes the programme routes as the remote switches change', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <PlansStack />
    </NavigationContainer>,
  );
  // Lets updates that are still pending after the first drawing finish inside act.
  await act(async () => undefined);
  const routes = () => ref.getRootState()?.routeNames;
  expect(routes()).toEqual([
    'plansScreen',
    'ptScreen',
    'exercisesScreen',
    'trialScreen',
    'tipsHistoryScreen',
  ]);
  flip('is_tips_on', false);
  expect(routes()).toEqual(['plansScreen', 'ptScreen', 'exercisesScreen', 'trialScreen']);
  flip('is_tips_on', true);
  // Tips are on again here, yet both routes go, because the tips history needs both switches.
  flip('is_trial_on', false);
  expect(routes()).toEqual(['plansScreen', 'ptScreen', 'exercisesScreen']);
  // RemoteConfig is shared, so the switch is put back on.
  flip('is_trial_on', true);
});
