// The blank app drawn through the libraries the app starts with: an observer that reads a state-tree
// store, as the one screen of a stack navigator in a navigation container. Nothing else.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { types } from 'mobx-state-tree';

import BlankApp from '../blank-app/App';

const Start = types
  .model('Start', { drawn: true })
  .actions((self) => ({
    setDrawn(drawn: boolean) {
      self.drawn = drawn;
    },
  }))
  .create();

const Stack = createStackNavigator();

const Home = observer(function Home() {
  return Start.drawn ? <BlankApp /> : null;
});

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
