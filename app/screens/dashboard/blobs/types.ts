import type { MainTabScreenProps } from '@/navigators/types';

/** The Dashboard's own navigation, handed to the cards that lead elsewhere. */
export type BlobNavigation = MainTabScreenProps<'dashboardScreen'>['navigation'];
