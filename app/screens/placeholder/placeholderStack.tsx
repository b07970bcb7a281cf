import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for a feature's navigator: one placeholder screen under the navigator's first route. */
export function placeholderStack(firstRoute: string) {
  const Stack = createStackNavigator();
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={firstRoute} component={PlaceholderScreen} />
      </Stack.Navigator>
    );
  };
}
