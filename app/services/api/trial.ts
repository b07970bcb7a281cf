import { apiClient } from './apiClient';
import { endpoints } from './endpoints';
import { send, envelopeOf, reporterFor } from './serviceCall';
import type { NewStat } from './stats';

const report = reporterFor('trial');

export interface TrialInfoOptions {
  data: NewStat;
  errorCallback?: (failure: unknown) => void;
}

/** Sends the introductory programme's answers as a statistic; gives the answer's data as it comes. */
export async function setTrialInfo({ data, errorCallback }: TrialInfoOptions): Promise<unknown> {
  const outcome = await send(apiClient.post(endpoints.STATS, data));
  if (outcome.ok) return envelopeOf(outcome.answer.data).data;
  report('setTrialInfo error 400', outcome.failure);
  errorCallback?.(outcome.failure);
  return undefined;
}

export interface GetTrialInfoOptions {
  errorCallback?: (failure: unknown) => void;
}

/** Reads the statistics, the programme's answers among them; gives the answer's data as it comes. */
export async function getTrialInfo({ errorCallback }: GetTrialInfoOptions = {}): Promise<unknown> {
  const outcome = await send(apiClient.get(endpoints.STATS));
  if (outcome.ok) return envelopeOf(outcome.answer.data).data;
  report('getTrialInfo error 400', outcome.failure);
  errorCallback?.(outcome.failure);
  return undefined;
}
