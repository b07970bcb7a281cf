import { createBottomTabNavigator, type BottomTabBarProps } from '@/navigators/tabNavigator';

import { BottomTabs } from '@/components/BottomTabs';
import { Calendar, Dashboard } from '@/screens/dashboard';

import { lazyScreen } from './lazyScreen';
import type { MainTabsParamList } from './types';

const PlansStack = lazyScreen(() => import('@/screens/plans'), 'PlansStack');
const BlogStack = lazyScreen(() => import('@/screens/blog'), 'BlogStack');
const AccountStack = lazyScreen(() => import('@/screens/account/AccountStack'), 'AccountStack');
const CallStack = lazyScreen(() => import('@/screens/call'), 'CallStack');
const ChatStack = lazyScreen(() => import('@/screens/chat'), 'ChatStack');

const Tab = createBottomTabNavigator<MainTabsParamList>();

const renderTabBar = (props: BottomTabBarProps) => <BottomTabs {...props} />;

/**
 * The main tabs. They need no session (a screen that needs one shows the log-in prompt), go back in the
 * order of visits, and build each tab on its first visit. Their bar is the app's own, which draws no button
 * for the call and chat tabs.
 */
export function MainTabs() {
  return (
    <Tab.Navigator initialRouteName="dashboardScreen" backBehavior="history" tabBar={renderTabBar}>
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
