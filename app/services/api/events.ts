import { types, type SnapshotOut } from 'mobx-state-tree';

import { parseRecord } from '@/models/parseRecord';

import { apiClient } from './apiClient';
import { endpoints } from './endpoints';
import { showErrorAlert } from './fieldAlerts';
import { detailsMessage, envelopeOf, readEnvelope, reporterFor } from './serviceCall';

const report = reporterFor('events');

export const EVENTS_NOT_UPDATED = 'Não conseguimos atualizar os teus eventos';

/** The two lists of the events answer; the store checks their events as it takes them. */
const EventLists = types.model('EventLists', {
  participant: types.frozen<unknown>(),
  creator: types.frozen<unknown>(),
});

export type EventListsRecord = SnapshotOut<typeof EventLists>;

export interface GetEventsOptions {
  errorCallback?: () => void;
}

/** The user's events as participant and as creator, or nothing; it never fails. */
export async function getEvents({ errorCallback }: GetEventsOptions = {}): Promise<
  EventListsRecord | undefined
> {
  const reading = await readEnvelope(apiClient.get(endpoints.GET_EVENTS), (envelope) =>
    parseRecord(EventLists, envelope.data),
  );
  if (reading.kind === 'success') return reading.payload;
  if (reading.kind === 'refused') {
    console.log('[events] GET non-success', envelopeOf(reading.answer.data).status);
    errorCallback?.();
    return undefined;
  }
  const message = detailsMessage(reading.failure);
  showErrorAlert(typeof message === 'string' && message !== '' ? message : EVENTS_NOT_UPDATED);
  report('getEvents error 400', reading.failure);
  errorCallback?.();
  return undefined;
}
