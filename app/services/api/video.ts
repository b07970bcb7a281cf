/*
 * Asks the API client for a video-meeting token and checks the answer's data against a one-member
 * record. A reading of another kind than success is reported, handed to the caller's callback if
 * there is one, and answered with undefined.
 */
import { types } from 'mobx-state-tree';

import { parseRecord } from '@/models/parseRecord';

import { apiClient } from './apiClient';
import { endpoints } from './endpoints';
import { readAnswer, reporterFor } from './serviceCall';

const report = reporterFor('video');

const MeetingToken = types.model('MeetingToken', { token: types.string });

export interface GetTokenOptions {
  errorCallback?: (failure: unknown) => void;
}

/** A video-meeting token, or nothing. */
export async function getToken({ errorCallback }: GetTokenOptions = {}): Promise<string | undefined> {
  const reading = await readAnswer(apiClient.get(endpoints.GET_TOKEN), (envelope) =>
    parseRecord(MeetingToken, envelope.data),
  );
  if (reading.kind === 'success') return reading.payload.token;
  // The report comes before the callback, so it is made even if the callback throws.
  report('getToken error 400', reading.failure);
  errorCallback?.(reading.failure);
  return undefined;
}
