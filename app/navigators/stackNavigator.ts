// The one place the app takes its stack navigator from, so that every stack is built the same way.
export {
  createStackNavigator,
  CardStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
  type StackNavigationProp,
  type StackScreenProps,
} from '@react-navigation/stack';
