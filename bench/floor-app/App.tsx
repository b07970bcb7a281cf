// The blank app drawn through the libraries every start of the app runs before its first screen: an
// observer that reads a state-tree store, inside a navigation container. No navigator, nothing else.
import { NavigationContainer } from '@react-navigation/native';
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

const Home = observer(function Home() {
  return Start.drawn ? <BlankApp /> : null;
});

export default function App() {
  return (
    <NavigationContainer>
      <Home />
    </NavigationContainer>
  );
}
