import { isAxiosError, type AxiosResponse } from 'axios';
import { types, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { parseRecord } from '@/models/parseRecord';
import { CustomerProfile, ProfileModel } from '@/models/ProfileModel';

import { apiClient } from './apiClient';
import { endpoints } from './endpoints';
import { reportJson } from './errorLogger';
import { fieldMessageTexts, showErrorAlert, showFieldAlerts } from './fieldAlerts';
import {
  ServiceFailure,
  detailsMessage,
  detailsOf,
  envelopeOf,
  type EnvelopeReading,
  failedAnswerBody,
  failureOf,
  readEnvelope,
  reporterFor,
  send,
} from './serviceCall';

const report = reporterFor('users');

export const ACCOUNT_NOT_CREATED = 'Não foi possível criar a conta. Tenta novamente.';
export const ACCOUNT_CHECK_FAILED = 'Erro na validação da sua conta';
const WRONG_CREDENTIALS = 'These credentials do not match our records.';
const UNAUTHENTICATED = 'Unauthenticated.';

const Registration = types.model('Registration', { access_token: types.string });
const SignIn = types.model('SignIn', { access_token: types.string, slug: types.string });
const SessionPayload = types.model('SessionPayload', { slug: types.string });

export type SignInRecord = SnapshotOut<typeof SignIn>;
export type SessionRecord = SnapshotOut<typeof SessionPayload>;
export type ProfileRecord = SnapshotOut<typeof ProfileModel>;
export type CustomerProfileRecord = SnapshotOut<typeof CustomerProfile>;

/** Details of a failed request: field messages, a record with a message, a text; null when none came. */
type DetailsCallback = (details: unknown) => void;

interface ActOptions {
  successCallback?: () => void;
  errorCallback?: DetailsCallback;
}

const inPath = encodeURIComponent;

/** A call that only acts: any answer is success; a failed request is reported and hands on its details. */
async function act(
  label: string,
  request: Promise<AxiosResponse>,
  { successCallback, errorCallback }: ActOptions,
  onFailure?: (failure: unknown) => void,
): Promise<void> {
  const outcome = await send(request);
  if (outcome.ok) {
    successCallback?.();
    return;
  }
  onFailure?.(outcome.failure);
  report(label, outcome.failure);
  errorCallback?.(detailsOf(outcome.failure) ?? null);
}

export interface RegisterOptions {
  data: {
    first_name: string;
    last_name: string;
    email: string;
    password: string;
    phone: string;
    terms: boolean;
    /** The profile picture, as a data address. */
    image?: string;
  };
  /** Called with nothing after a refusal, with the failure after a failed request. */
  errorCallback?: (failure?: unknown) => void;
}

/** Field messages of a refused registration, else its message, else the general text. */
function showRegistrationAlerts(failure: unknown) {
  const details = detailsOf(failure);
  const texts = Array.isArray(details) ? [] : fieldMessageTexts(details);
  const { message } = envelopeOf(failedAnswerBody(failure));
  const fallback = typeof message === 'string' && message !== '' ? message : ACCOUNT_NOT_CREATED;
  (texts.length > 0 ? texts : [fallback]).forEach(showErrorAlert);
}

/** Creates an account; gives the new access token, or nothing. */
export async function register({ data, errorCallback }: RegisterOptions): Promise<string | undefined> {
  const { first_name, last_name, email, phone, terms, image } = data;
  // What a report may say of the form: everything but the password and the picture.
  const fields = { first_name, last_name, email, phone, accepted_terms: terms };
  const reading = await readEnvelope(
    apiClient.post(endpoints.REGISTER, { ...fields, password: data.password, ...(image ? { image } : {}) }),
    (envelope) => parseRecord(Registration, envelope.data),
  );
  if (reading.kind === 'success') return reading.payload.access_token;
  if (reading.kind === 'refused') {
    report('register error 200', reading.answer);
    showErrorAlert(ACCOUNT_NOT_CREATED);
    errorCallback?.();
    return undefined;
  }
  report('register error 422', reading.failure, fields);
  showRegistrationAlerts(reading.failure);
  errorCallback?.(reading.failure);
  return undefined;
}

/** Why a session check or a profile fetch gave nothing. */
export interface SessionCheckFailure {
  /**
   * The backend answered that the session is not valid (HTTP 401 or 403, or a status other than
   * "success"); otherwise it could not be asked or its answer could not be used.
   */
  sessionRefused: boolean;
}

type SessionCheckCallback = (failure: SessionCheckFailure) => void;

const SESSION_REFUSAL_STATUSES = [401, 403];

function refusesSession(reading: Exclude<EnvelopeReading<unknown>, { kind: 'success' }>): boolean {
  if (reading.kind === 'refused') return true;
  const status = isAxiosError(reading.failure) ? reading.failure.response?.status : undefined;
  return status !== undefined && SESSION_REFUSAL_STATUSES.includes(status);
}

export interface SessionOptions {
  errorCallback?: SessionCheckCallback;
}

/** Checks the stored session; gives the session payload (with the user's slug), or nothing. */
export async function session({ errorCallback }: SessionOptions = {}): Promise<SessionRecord | undefined> {
  const reading = await readEnvelope(apiClient.get(endpoints.SESSION), (envelope) =>
    parseRecord(SessionPayload, envelope.data),
  );
  if (reading.kind === 'success') return reading.payload;
  const checkFailure = { sessionRefused: refusesSession(reading) };
  if (reading.kind === 'refused') {
    report('session error 200', reading.answer);
    errorCallback?.(checkFailure);
    return undefined;
  }
  report('session error 400', reading.failure);
  errorCallback?.(checkFailure);
  if (detailsMessage(reading.failure) === WRONG_CREDENTIALS) showErrorAlert(ACCOUNT_CHECK_FAILED);
  return undefined;
}

export interface LoginOptions {
  /** `username`: the e-mail or phone as typed. */
  data: { username: string; password: string };
  errorCallback?: () => void;
}

export type LoginResult = SignInRecord | { access_token?: undefined; slug?: undefined };

/** Signs in; gives the access token and the user's slug, or the empty record. */
export async function login({
  data: { username, password },
  errorCallback,
}: LoginOptions): Promise<LoginResult> {
  const reading = await readEnvelope(apiClient.post(endpoints.LOGIN, { username, password }), (envelope) =>
    parseRecord(SignIn, envelope.data ?? envelope),
  );
  if (reading.kind === 'success') return reading.payload;
  if (reading.kind === 'refused') {
    report('login error 200', reading.answer);
  } else {
    report('login error 400', reading.failure);
    showErrorAlert(ACCOUNT_CHECK_FAILED);
  }
  errorCallback?.();
  return {};
}

export interface FetchProfileOptions {
  data: { slug: string };
  /** Runs once per report: twice after a refusal. */
  errorCallback?: SessionCheckCallback;
}

/** The account record of the user with that slug, or nothing. */
export async function fetchProfile({
  data: { slug },
  errorCallback,
}: FetchProfileOptions): Promise<ProfileRecord | undefined> {
  const reading = await readEnvelope(apiClient.get(endpoints.PROFILE + inPath(slug)), (envelope) =>
    parseRecord(ProfileModel, envelope.data),
  );
  if (reading.kind === 'success') return reading.payload;
  const checkFailure = { sessionRefused: refusesSession(reading) };
  const failure = failureOf(reading, (answer) => {
    report('fetchProfile error 200', answer);
    errorCallback?.(checkFailure);
  });
  report('fetchProfile error 400', failure);
  if (detailsMessage(failure) === UNAUTHENTICATED) showErrorAlert(ACCOUNT_CHECK_FAILED);
  errorCallback?.(checkFailure);
  return undefined;
}

export interface RecoverOptions {
  data: { email: string };
  successCallback?: () => void;
  errorCallback?: DetailsCallback;
}

/**
 * A diagnostic block for developers, written only in development builds. It leaves out the request (its
 * only field is the e-mail); the answer's personal data are blanked, as in a failure report.
 */
function logRecoverFailure(url: string, failure: unknown) {
  if (!__DEV__) return;
  const response = isAxiosError(failure) ? failure.response : undefined;
  console.log('=== RECOVER PASSWORD ERROR ===');
  console.log('Request URL:', url);
  console.log('Error Status:', response?.status);
  console.log('Error Status Text:', response?.statusText);
  console.log('Error Response Data:', reportJson(response?.data, 2));
  console.log('Full Error:', failure instanceof Error ? failure.message : String(failure));
  console.log('='.repeat(30));
}

/** Asks for a password-recovery e-mail. */
export async function recover({ data: { email }, ...callbacks }: RecoverOptions): Promise<void> {
  const body = { email };
  await act('recover error 400', apiClient.post(endpoints.RECOVER, body), callbacks, (failure) =>
    logRecoverFailure(endpoints.RECOVER, failure),
  );
}

export interface UpdateProfileOptions {
  /** The personal fields to change, and the user's slug. */
  data: Partial<SnapshotIn<typeof CustomerProfile>> & { slug: string };
  /** Called with the new personal record. */
  successCallback?: (profile: CustomerProfileRecord) => void;
  /** Runs once per report: twice after a refusal. */
  errorCallback?: () => void;
}

/** Changes the user's personal data; gives the new personal record and fails when it cannot. */
export async function updateProfile({
  data: { slug, ...fields },
  successCallback,
  errorCallback,
}: UpdateProfileOptions): Promise<CustomerProfileRecord> {
  const reading = await readEnvelope(
    apiClient.put(endpoints.UPDATE_PROFILE + inPath(slug), fields),
    (envelope) => parseRecord(CustomerProfile, envelope.data),
  );
  if (reading.kind === 'success') {
    successCallback?.(reading.payload);
    return reading.payload;
  }
  const failure = failureOf(reading, (answer) => {
    report('updateProfile error 200', answer);
    errorCallback?.();
  });
  report('updateProfile error 400', failure);
  showFieldAlerts(detailsOf(failure));
  errorCallback?.();
  throw new ServiceFailure('updateProfile');
}

/** Asks for a new verification e-mail. */
export async function resendVerification(options: ActOptions = {}): Promise<void> {
  await act('resendVerification error 400', apiClient.post(endpoints.RESEND_VERIFICATION, {}), options);
}

export interface DeleteUserOptions extends ActOptions {
  data: { slug: string };
}

/** Deletes the account of the user with that slug. */
export async function deleteUser({ data: { slug }, ...callbacks }: DeleteUserOptions): Promise<void> {
  await act('deleteUser error 400', apiClient.delete(endpoints.DELETE_PROFILE + inPath(slug)), callbacks);
}

export interface LogoutOptions extends ActOptions {
  /** The token of the session being closed, sent even when the stored one is cleared meanwhile. */
  token?: string;
}

/** Ends the session on the backend. */
export async function logout({ token, ...callbacks }: LogoutOptions = {}): Promise<void> {
  const headers = token ? { Authorization: `Bearer ${token}` } : {};
  await act('logout error 400', apiClient.post(endpoints.LOGOUT, {}, { headers }), callbacks);
}

export interface PusherAuthOptions {
  /** As the realtime client gives them. */
  data: { channel_name: string; socket_id: string };
  successCallback?: () => void;
  /** Called with the answer body of the failed request, or null. */
  errorCallback?: (body: unknown) => void;
}

/** Authorises a private realtime channel; gives the answer body as it came, or the empty record. */
export async function pusherAuth({
  data: { channel_name, socket_id },
  successCallback,
  errorCallback,
}: PusherAuthOptions): Promise<unknown> {
  const outcome = await send(apiClient.post(endpoints.PUSHER_AUTH, { channel_name, socket_id }));
  if (outcome.ok) {
    successCallback?.();
    return outcome.answer.data;
  }
  const body = failedAnswerBody(outcome.failure) ?? null;
  report('pusherAuth error 400', outcome.failure, body);
  errorCallback?.(body);
  return {};
}
