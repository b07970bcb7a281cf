/*
 * Fetches the patients of the signed-in staff member and reduces every outcome to a filled list or
 * null. readEnvelope sorts the answer: a refused or failed one is reported, a failed one also
 * alerts its field messages, and both end in errorCallback and null.
 */
import { types, type SnapshotOut } from 'mobx-state-tree';

import { UsersModel } from '@/models/ManagementModel/patientRecords';
import { parseRecord } from '@/models/parseRecord';

import { apiClient } from './apiClient';
import { endpoints } from './endpoints';
import { showErrorAlert } from './fieldAlerts';
import { detailsOf, readEnvelope, reporterFor } from './serviceCall';

const report = reporterFor('admin');

const PatientList = types.array(UsersModel);

export type PatientRecord = SnapshotOut<typeof UsersModel>;

export interface GetPatientsOptions {
  errorCallback?: () => void;
}

/** The first message of each field of a refused request's details (fields map to lists of messages). */
function showFirstFieldMessages(details: unknown) {
  if (typeof details !== 'object' || details === null || Array.isArray(details)) return;
  for (const messages of Object.values(details)) {
    // With { email: ["taken", "invalid"], phone: "wrong" } only "taken" is shown: later messages
    // are dropped, and a value that is not a list is passed over.
    const [first] = Array.isArray(messages) ? messages : [];
    if (typeof first === 'string' && first !== '') showErrorAlert(first);
  }
}

/** The signed-in staff member's patients; null when the answer gives no list of them. */
export async function getPatients({ errorCallback }: GetPatientsOptions = {}): Promise<
  PatientRecord[] | null
> {
  const reading = await readEnvelope(apiClient.get(endpoints.GET_PATIENTS), ({ data }) =>
    parseRecord(PatientList, data),
  );
  // An empty list falls through as well: it calls errorCallback and gives null, but leaves no
  // report.
  if (reading.kind === 'success' && reading.payload.length > 0) return reading.payload;
  if (reading.kind === 'refused') report('getPatients error 200', reading.answer);
  if (reading.kind === 'failed') {
    showFirstFieldMessages(detailsOf(reading.failure));
    report('getPatients error 400', reading.failure);
  }
  errorCallback?.();
  return null;
}
