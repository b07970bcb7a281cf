import { createStackNavigator } from '@/navigators/stackNavigator';
import { observer } from 'mobx-react-lite';

import { RemoteConfig } from '@/models/RemoteConfig';

import { lazyScreen } from './lazyScreen';
import { FADE_FROM_BOTTOM, STACK_SCREEN_OPTIONS } from './stackOptions';
import type { AuthStackParamList } from './types';

const Login = lazyScreen(() => import('@/screens/auth'), 'Login');
const Register = lazyScreen(() => import('@/screens/auth'), 'Register');
const Recovery = lazyScreen(() => import('@/screens/auth'), 'Recovery');
// The contact-hours step comes in a module of its own, with the HTML renderer that only it needs here.
const Slots = lazyScreen(() => import('@/screens/auth/Slots'), 'Slots');
const SubscriptionStack = lazyScreen(() => import('@/screens/subscription'), 'SubscriptionStack');

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in stack; the registration route exists only while registration is switched on. */
export const AuthStack = observer(function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="loginScreen" screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="loginScreen" component={Login} options={FADE_FROM_BOTTOM} />
      {RemoteConfig.is_register_on && (
        <Stack.Screen name="registerScreen" component={Register} options={FADE_FROM_BOTTOM} />
      )}
      <Stack.Screen name="recoveryScreen" component={Recovery} options={FADE_FROM_BOTTOM} />
      <Stack.Screen name="slotsScreen" component={Slots} />
      <Stack.Screen name="subscriptionStack" component={SubscriptionStack} />
    </Stack.Navigator>
  );
});
