import { createContext, useContext, type ReactNode } from 'react';

import type { MeetingSession } from './types';

const SessionContext = createContext<MeetingSession | undefined>(undefined);

/** Makes an open meeting the one that the meeting hooks below read. */
export function MeetingSessionProvider({
  session,
  children,
}: {
  session: MeetingSession;
  children: ReactNode;
}) {
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

/** The meeting of the nearest provider, or none outside one. */
export function useMeetingSession(): MeetingSession | undefined {
  return useContext(SessionContext);
}
