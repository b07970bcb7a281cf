import { useEffect, useState, type ReactNode } from 'react';

import { meetingClient } from './client';
import { MeetingSessionProvider } from './sessionContext';
import type { MeetingConfig } from './types';

interface MeetingProviderProps {
  config: MeetingConfig;
  token: string;
  children: ReactNode;
}

/** Opens the meeting for as long as it is drawn; the meeting hooks below it read that meeting. */
export function MeetingProvider({ config, token, children }: MeetingProviderProps) {
  // The configuration is handed over when the meeting opens; later changes of it are not followed.
  const [session] = useState(() => meetingClient.open(config, token));
  useEffect(() => () => session.close(), [session]);
  return <MeetingSessionProvider session={session}>{children}</MeetingSessionProvider>;
}
