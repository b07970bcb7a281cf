/**
 * The backend's services, loaded with the first call to one rather than with the start of the app (the
 * HTTP client and every service module come with them).
 */
export const backend = () => import('./index');

/** A call whose services could not be loaded counts as a failed request: it gives nothing. */
export function failedAsNothing<T>(call: Promise<T>): Promise<T | undefined> {
  return call.catch(() => undefined);
}
