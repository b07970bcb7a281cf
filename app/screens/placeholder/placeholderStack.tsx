import { createStackNavigator } from '@/navigators/stackNavigator';
import { HEADERLESS } from '@/navigators/stackOptions';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Stands in for a feature's navigator: a placeholder screen under each of its routes, the first of which
 * links to the others.
 */
export function placeholderStack(firstRoute: string, ...otherRoutes: string[]) {
  const Stack = createStackNavigator();
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={HEADERLESS}>
        <Stack.Screen
          name={firstRoute}
          component={PlaceholderScreen}
          initialParams={{ links: otherRoutes }}
        />
        {otherRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  };
}
