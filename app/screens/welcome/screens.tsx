import { lazyScreen } from '@/navigators/lazyScreen';

export { Splash } from './Splash';

// The welcome stack's first drawing needs only the splash: the other screens load on their first visit.
export const Tracking = lazyScreen(() => import('./Tracking'), 'Tracking');
export const Notifications = lazyScreen(() => import('./Notifications'), 'Notifications');
export const Intro = lazyScreen(() => import('./Intro'), 'Intro');
export const Info = lazyScreen(() => import('./Info'), 'Info');
export const Code = lazyScreen(() => import('./Code'), 'Code');
export const TrialInfoScreen = lazyScreen(() => import('./TrialInfoScreen'), 'TrialInfoScreen');
