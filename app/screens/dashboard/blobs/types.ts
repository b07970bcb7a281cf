import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The Dashboard's own navigation, handed to the cards that lead elsewhere. */
export type BlobNavigation = NavigationProp<ParamListBase>;
