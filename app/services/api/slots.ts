import { types, type SnapshotOut } from 'mobx-state-tree';

import { parseRecord, type RecordResult } from '@/models/parseRecord';
import { Slot, SlotsModel } from '@/models/ProfileModel';

import { apiClient } from './apiClient';
import { endpoints } from './endpoints';
import {
  ServiceFailure,
  envelopeOf,
  failureOf,
  readAnswer,
  readEnvelope,
  reporterFor,
  send,
} from './serviceCall';

const report = reporterFor('slots');

const SlotList = types.array(Slot);

export type SlotsRecord = SnapshotOut<typeof SlotsModel>;

/** One contact hour to choose: the slot's text and its id. */
export interface SlotOption {
  label: string;
  value: number;
}

function slotListOf(data: unknown): RecordResult<SnapshotOut<typeof SlotList> | undefined> {
  return data === undefined ? { ok: true, value: undefined } : parseRecord(SlotList, data);
}

/** The contact hours a client may choose, or nothing. */
export async function getSlots(): Promise<SlotOption[] | undefined> {
  const reading = await readAnswer(apiClient.get(endpoints.GET_SLOTS), (envelope) =>
    slotListOf(envelope.data),
  );
  if (reading.kind === 'failed') {
    report('getSlots error 400', reading.failure);
    return undefined;
  }
  return reading.payload?.map(({ id, slot }) => ({ label: slot, value: id }));
}

export interface SetSlotsOptions {
  /** The chosen options. */
  data: readonly SlotOption[];
  /** Called with the answer body. */
  successCallback?: (body: unknown) => void;
  errorCallback?: (failure: unknown) => void;
}

/** Saves the client's choice of contact hours. */
export async function setSlots({ data, successCallback, errorCallback }: SetSlotsOptions): Promise<void> {
  const outcome = await send(
    apiClient.post(
      endpoints.SET_SLOTS,
      data.map((option) => option.value),
    ),
  );
  if (outcome.ok) {
    successCallback?.(outcome.answer.data);
    return;
  }
  report('setSlots error 400', outcome.failure);
  errorCallback?.(outcome.failure);
}

export interface FetchSlotsOptions {
  /** Runs once per report: twice after a refusal. */
  errorCallback?: () => void;
}

function slotsRecordOf(data: unknown): RecordResult<SlotsRecord | null> {
  return data === null ? { ok: true, value: null } : parseRecord(SlotsModel, data);
}

/** The client's saved contact hours (null when none are saved); fails when they cannot be fetched. */
export async function fetchSlots({ errorCallback }: FetchSlotsOptions = {}): Promise<SlotsRecord | null> {
  const reading = await readEnvelope(apiClient.get(endpoints.CHECK_SLOTS), (envelope) =>
    slotsRecordOf(envelope.data),
  );
  if (reading.kind === 'success') return reading.payload;
  const failure = failureOf(reading, (answer) => {
    report('fetchSlots error 200', answer, envelopeOf(answer.data).data);
    errorCallback?.();
  });
  report('fetchSlots error 400', failure);
  errorCallback?.();
  throw new ServiceFailure('fetchSlots');
}
