/*
 * Typed routes of the call stack: the lobby takes no parameters, the call a meeting id.
 */
import type { TabStackScreenProps } from '@/navigators/types';

export type CallStackParamList = {
  callLobbyScreen: undefined;
  callScreen: { meeting_id: string };
};

export type CallStackScreenProps<Name extends keyof CallStackParamList> = TabStackScreenProps<
  'callStack',
  CallStackParamList,
  Name
>;
