import { lazyScreen } from '@/navigators/lazyScreen';
import { createStackNavigator } from '@/navigators/stackNavigator';
import { FULL_SCREEN_MODAL, STACK_SCREEN_OPTIONS } from '@/navigators/stackOptions';

import { Blog } from './Blog';
import type { BlogStackParamList } from './BlogStack.types';

// The list draws the tab's first visit; the article, with the HTML renderer, loads on its own first visit.
const Article = lazyScreen(() => import('./Article'), 'Article');

const Stack = createStackNavigator<BlogStackParamList>();

/** The blog tab: the post list, and an article over it. */
export function BlogStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="blogScreen" component={Blog} />
      <Stack.Screen name="articleScreen" component={Article} options={FULL_SCREEN_MODAL} />
    </Stack.Navigator>
  );
}
