import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { translate } from '@/i18n';

import { lazyScreen } from './lazyScreen';
import type { MainTabsParamList } from './types';

const Dashboard = lazyScreen(() => import('@/screens/dashboard'), 'Dashboard');
const Calendar = lazyScreen(() => import('@/screens/calendar'), 'Calendar');
const PlansStack = lazyScreen(() => import('@/screens/plans'), 'PlansStack');
const BlogStack = lazyScreen(() => import('@/screens/blog'), 'BlogStack');
const AccountStack = lazyScreen(() => import('@/screens/account'), 'AccountStack');
const CallStack = lazyScreen(() => import('@/screens/call'), 'CallStack');
const ChatStack = lazyScreen(() => import('@/screens/chat'), 'ChatStack');

const Tab = createBottomTabNavigator<MainTabsParamList>();

type TabRoute = keyof MainTabsParamList;

// The buttonless tabs have no label key; their labels are never drawn.
const SCREEN_OPTIONS = ({ route }: { route: { name: TabRoute } }): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarLabel: translate(`menu.${route.name}`),
  tabBarButtonTestID: `${route.name}-tab-button`,
  // The default bar draws a "missing icon" box without this; the glyphs come with the app's own bar.
  tabBarIcon: () => null,
});

/** Reached only by navigating to it: no button in the bar. */
const WITHOUT_BUTTON: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};

/**
 * The main tabs. They need no session (a screen that needs one shows the log-in prompt), go back in the
 * order of visits, and build each tab on its first visit.
 */
export function MainTabs() {
  return (
    <Tab.Navigator initialRouteName="dashboardScreen" backBehavior="history" screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen name="dashboardScreen" component={Dashboard} />
      <Tab.Screen name="calendarScreen" component={Calendar} />
      <Tab.Screen name="plansStack" component={PlansStack} />
      <Tab.Screen name="blogStack" component={BlogStack} />
      <Tab.Screen name="accountStack" component={AccountStack} />
      <Tab.Screen name="callStack" component={CallStack} options={WITHOUT_BUTTON} />
      <Tab.Screen name="chatStack" component={ChatStack} options={WITHOUT_BUTTON} />
    </Tab.Navigator>
  );
}
