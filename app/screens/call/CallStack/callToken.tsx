import { createContext, useContext, useState, type ReactNode } from 'react';

interface CallTokenHolder {
  token?: string;
  setToken(token: string | undefined): void;
}

const CallTokenContext = createContext<CallTokenHolder>({ setToken: () => undefined });

/**
 * Holds the video token that the lobby fetched for the call screen, in memory: a route parameter would
 * show it in the web address and the history.
 */
export function CallTokenProvider({ children }: { children: ReactNode }) {
  const [token, setToken] = useState<string>();
  return <CallTokenContext.Provider value={{ token, setToken }}>{children}</CallTokenContext.Provider>;
}

export function useCallToken(): CallTokenHolder {
  return useContext(CallTokenContext);
}
