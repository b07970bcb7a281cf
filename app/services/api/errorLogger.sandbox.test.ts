/**
 * @jest-environment node
 */
// Crash reports of the sandbox's own answers, the sandbox started in this process (Node's own test
// environment, so the HTTP client takes its Node adapter).
import type { AxiosError, Method } from 'axios';

import { readCrashReports } from '@/platform/crashReports/memoryCrashReports';
import { storage } from '@/platform/storage';
import { SEED_PASSWORD, sandboxForEachTest } from '@test-support/inProcessSandbox';
import { freshServiceStateForEachTest } from '@test-support/serviceStubs';
import { STORAGE_KEYS } from '@/utils/storage';

import { apiClient } from './apiClient';
import { errorLogger } from './errorLogger';

let mockApiRoot = '';
// The production root is the sandbox's, known once it listens.
jest.mock('@/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/config') }, 'PRD_API_URL', { get: () => mockApiRoot }),
);

sandboxForEachTest((root) => {
  mockApiRoot = root;
});
freshServiceStateForEachTest();

/** Signs the seeded account in as the app does, its token stored for the requests after. */
async function signIn(email: string): Promise<string> {
  const answer = await apiClient.post('user/login', { username: email, password: SEED_PASSWORD });
  const token: string = answer.data.data.access_token;
  await storage.setItem(STORAGE_KEYS.user, JSON.stringify({ session_token: token }));
  return token;
}

/** The sandbox's answer body: its envelope. */
type AnswerBody = { status: string; data?: unknown };

interface PatientRecord {
  slug: string;
  email: string;
  phone: string | null;
  profile: Record<string, string | null>;
}

/** Asks the sandbox as the app does; its answer, whatever it is, comes back as a failed request. */
function refused(method: Method, url: string, data?: unknown): Promise<AxiosError<AnswerBody>> {
  return apiClient.request({ method, url, data, validateStatus: () => false }).then(
    () => {
      throw new Error('every answer is refused');
    },
    (failure: AxiosError<AnswerBody>) => failure,
  );
}

/** Reports the failed request, its answer, and its answer's body handed over as extra information. */
function reportAll(failure: AxiosError) {
  errorLogger({ error: failure, fileName: 'admin', functionName: 'call error 400' });
  errorLogger({
    error: failure.response,
    fileName: 'admin',
    functionName: 'call error 200',
    extraInfo: failure.response?.data,
  });
}

/** Every text of the reports: log lines, recorded names, messages and stacks. */
function reportTexts(): string[] {
  return readCrashReports().entries.map((entry) =>
    entry.kind === 'log' ? entry.line : `${entry.name} ${entry.error.message} ${entry.error.stack}`,
  );
}

/** The texts that identify a patient or open her account, as the patient list gives them. */
function personalValues(patient: PatientRecord): string[] {
  const { first_name, last_name, birthdate, address, zip_code, vat, iban } = patient.profile;
  return [
    patient.email,
    patient.phone,
    first_name,
    last_name,
    birthdate,
    address,
    zip_code,
    vat,
    iban,
  ].filter((value): value is string => typeof value === 'string' && value !== '');
}

describe("crash reports of the sandbox's answers", () => {
  it("keep none of the patients' personal data of a refused patient list, and what tells it apart", async () => {
    const token = await signIn('bruno.costa@zarorude.test');
    const failure = await refused('get', 'user/list');
    const patients = failure.response?.data.data as PatientRecord[];
    expect(patients.map(({ slug }) => slug)).toEqual(['ana-silva', 'carla-mendes']);
    const personal = [token, ...patients.flatMap(personalValues)];
    // Bank account, address, post code, birth date, tax number, names, e-mail and phone are all given.
    expect(personal).toEqual(expect.arrayContaining(['PT50000201231234567890154', '1200-192', '1990-04-12']));

    reportAll(failure);
    const texts = reportTexts();
    expect(texts).toHaveLength(4);
    for (const text of texts) {
      for (const value of personal) expect(text).not.toContain(value);
    }
    expect(texts[0]).toContain('"request":{"status":200,"url":"user/list","method":"get"');
    expect(texts[0]).toContain('"slug":"ana-silva"');
  });

  it('keep neither the password nor the token of a sign-in, and the field names of a refused registration', async () => {
    const login = await refused('post', 'user/login', {
      username: 'ana.silva@zarorude.test',
      password: SEED_PASSWORD,
    });
    const registration = await refused('post', 'user/register', {
      first_name: 'Ana',
      last_name: 'Silva',
      email: 'ana.silva@zarorude.test',
      phone: '912000001',
      password: 'outra-senha-1',
      accepted_terms: true,
    });
    expect(registration.response?.status).toBe(422);
    reportAll(login);
    reportAll(registration);

    const texts = reportTexts();
    for (const text of texts) {
      for (const value of [
        SEED_PASSWORD,
        'outra-senha-1',
        (login.response?.data.data as { access_token: string }).access_token,
        'ana.silva@zarorude.test',
        '912000001',
      ]) {
        expect(text).not.toContain(value);
      }
    }
    expect(texts[4]).toContain(
      '"request":{"status":422,"url":"user/register","method":"post","response":{"status":"error",' +
        '"message":"The given data was invalid.","data":{"email":"[redacted]","phone":"[redacted]"}}',
    );
  });
});
