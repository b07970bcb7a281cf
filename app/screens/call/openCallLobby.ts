import { CallStore, type CallEvent } from '@/models/CallStore';
import type { MainTabScreenProps } from '@/navigators/types';

/**
 * Opens the call of an event: the event becomes the call being opened, then the call stack shows its
 * lobby alone (a call screen left from an earlier call goes).
 */
export function openCallLobby(
  navigation: MainTabScreenProps<'dashboardScreen' | 'calendarScreen'>['navigation'],
  event: CallEvent,
) {
  CallStore.setCall(event);
  navigation.navigate('callStack', { screen: 'callLobbyScreen', pop: true });
}
