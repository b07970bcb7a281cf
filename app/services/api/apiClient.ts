import axios, { create, type AxiosRequestTransformer, type InternalAxiosRequestConfig } from 'axios';

import { DEV_API_URL, PRD_API_URL } from '@/config';
import { storage } from '@/platform/storage';
import { isRecord } from '@/utils/isRecord';
import { SETTINGS_STORE, STORAGE_KEYS, safeJsonParse } from '@/utils/storage';

/** A request that has no answer after this long fails. */
export const REQUEST_TIMEOUT_MS = 10000;

const API_PATH = 'api/v1/';

function storedMember(text: string | null, member: string): unknown {
  const value = safeJsonParse(text);
  return isRecord(value) ? value[member] : undefined;
}

/** An entry that cannot be read counts as missing: the request goes out as without a session. */
function storedText(key: string): Promise<string | null> {
  return storage.getItem(key).catch(() => null);
}

/** Where the stored environment's REST API lives, and the stored session token (empty when none). */
export async function storedSession(): Promise<{ apiRoot: string; token: string }> {
  const [user, settings] = await Promise.all([storedText(STORAGE_KEYS.user), storedText(SETTINGS_STORE)]);
  const root = storedMember(settings, 'env') === 'dev' ? DEV_API_URL : PRD_API_URL;
  const token = storedMember(user, 'session_token');
  return { apiRoot: `${root}${API_PATH}`, token: typeof token === 'string' ? token : '' };
}

/**
 * Takes the environment and the session token from the device storage before every request, so a change
 * applies to the very next one. A request that already carries an Authorization header keeps it: logging
 * out sends the token of the session being closed while the stored one is cleared.
 */
async function withStoredSession(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const { apiRoot, token } = await storedSession();
  config.baseURL = apiRoot;
  if (token !== '' && !config.headers.hasAuthorization()) {
    config.headers.setAuthorization(`Bearer ${token}`);
  }
  return config;
}

/**
 * A request without a body sends an empty one (null): over XMLHttpRequest, the transport of the browser
 * and of Android, the client drops the content type of a request whose body is left out, GET and DELETE
 * among them.
 */
function withoutBodyAsNull(data: unknown): unknown {
  return data ?? null;
}

/**
 * The one client of the backend's REST API. Paths are relative to the environment's root followed by
 * "api/v1/"; a status outside 200 to 299 fails the request with the answer attached. Nothing is retried.
 */
export const apiClient = create({
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
  transformRequest: [...(axios.defaults.transformRequest as AxiosRequestTransformer[]), withoutBodyAsNull],
});

apiClient.interceptors.request.use(withStoredSession);
