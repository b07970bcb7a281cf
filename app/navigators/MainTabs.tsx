import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { BottomTabs } from '@/components/BottomTabs';
import { AccountStack } from '@/screens/account';
import { BlogStack } from '@/screens/blog';
import { Calendar } from '@/screens/calendar';
import { CallStack } from '@/screens/call';
import { ChatStack } from '@/screens/chat';
import { Dashboard } from '@/screens/dashboard';
import { PlansStack } from '@/screens/plans';

import type { MainTabsParamList } from './types';

const Tab = createBottomTabNavigator<MainTabsParamList>();

const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };

const renderTabBar = (props: BottomTabBarProps) => <BottomTabs {...props} />;

/**
 * The main tabs. They need no session (a screen that needs one shows the log-in prompt), go back in the
 * order of visits, and build each tab on its first visit. Their bar is the app's own, which draws no button
 * for the call and chat tabs.
 */
export function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName="dashboardScreen"
      backBehavior="history"
      screenOptions={SCREEN_OPTIONS}
      tabBar={renderTabBar}
    >
      <Tab.Screen name="dashboardScreen" component={Dashboard} />
      <Tab.Screen name="calendarScreen" component={Calendar} />
      <Tab.Screen name="plansStack" component={PlansStack} />
      <Tab.Screen name="blogStack" component={BlogStack} />
      <Tab.Screen name="accountStack" component={AccountStack} />
      <Tab.Screen name="callStack" component={CallStack} />
      <Tab.Screen name="chatStack" component={ChatStack} />
    </Tab.Navigator>
  );
}
