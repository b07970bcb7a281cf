import { useCallback, useRef } from 'react';

import { UserModel } from '@/models/UserModel';

import { useCallToken } from '../CallStack/callToken';

/**
 * Fetches a fresh video token for the call screen (tokens expire), dropping the one held; of answers
 * that cross, only the last asked is kept.
 */
export function useLobbyToken() {
  const { token, setToken } = useCallToken();
  const asked = useRef(0);
  const fetchToken = useCallback(async () => {
    const request = ++asked.current;
    setToken(undefined);
    let fresh: string | undefined;
    try {
      fresh = await UserModel.videoToken();
    } catch {
      console.log('[call] videoToken failed');
    }
    if (request === asked.current) setToken(fresh);
  }, [setToken]);
  return { token, fetchToken };
}
