import { lazyScreen } from '@/navigators/lazyScreen';

// The home index: the main tabs' two first tab screens. The Dashboard, the tab the main tabs open on,
// comes with the tabs themselves, so that a returning user's start waits for one bundle rather than two
// in a row; the calendar loads with its module when first drawn.
export { Dashboard } from './Dashboard';
export const Calendar = lazyScreen(() => import('@/screens/calendar'), 'Calendar');
