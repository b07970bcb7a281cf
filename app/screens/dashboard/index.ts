import { lazyScreen } from '@/navigators/lazyScreen';

// The home index: the main tabs' two first tab screens. Each loads with its module when first drawn, so
// that taking them from here loads neither with the tabs.
export const Dashboard = lazyScreen(() => import('./Dashboard'), 'Dashboard');
export const Calendar = lazyScreen(() => import('@/screens/calendar'), 'Calendar');
