import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { AlertsModel } from '@/models/AlertsModel';

export const NO_MEETING_TEXT = 'Esta chamada não tem ID de reunião';

/** Warns, while the lobby is in view and a user is signed in, that the call has no meeting to join. */
export function useMissingMeetingWarning(loading: boolean, sessionToken: string, meetingId: string | null) {
  const navigation = useNavigation();
  useEffect(() => {
    if (!navigation.isFocused() || loading || !sessionToken || meetingId !== null) return;
    console.warn('[call] the call has no meeting id');
    AlertsModel.addAlert({ type: 'warning', text: NO_MEETING_TEXT, isRead: false });
  }, [navigation, loading, sessionToken, meetingId]);
}
