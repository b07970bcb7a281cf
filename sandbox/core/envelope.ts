import type { Reply } from './http';

/** Where the backend's REST API lives. */
export const API_ROOT = '/api/v1';

/** Field name to its messages, in the order the form shows the fields. */
export type FieldMessages = Record<string, string[]>;

/** An answer in the backend's envelope: the app reads `status` and takes `data`. */
export function success(data: unknown, status = 200): Reply {
  return { status, body: { status: 'success', data } };
}

/**
 * A refused request. `data` carries the details the app reads: the field messages of a form, or a
 * record with the message itself ("Unauthenticated.").
 */
export function failure(status: number, message: string, fields?: FieldMessages): Reply {
  return { status, body: { status: 'error', message, data: fields ?? { message } } };
}

export function invalidFields(fields: FieldMessages): Reply {
  return failure(422, 'The given data was invalid.', fields);
}
