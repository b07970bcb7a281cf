import type { APIRequestContext } from '@playwright/test';

export const SANDBOX_URL = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 8787}`;

export async function resetSandbox(request: APIRequestContext) {
  const res = await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  if (!res.ok()) throw new Error(`sandbox reset failed: ${res.status()}`);
}

/** Changes the values the remote configuration serves; running apps get a live update notice. */
export async function putRemoteConfig(request: APIRequestContext, values: Record<string, string | boolean>) {
  const res = await request.put(`${SANDBOX_URL}/__sandbox/remote-config`, { data: values });
  if (!res.ok()) throw new Error(`remote configuration change failed: ${res.status()}`);
}

/** The push tokens of the pages connected to the sandbox's push service. */
export async function pushTokens(request: APIRequestContext): Promise<string[]> {
  const res = await request.get(`${SANDBOX_URL}/__sandbox/push/devices`);
  if (!res.ok()) throw new Error(`push devices failed: ${res.status()}`);
  return ((await res.json()) as { tokens: string[] }).tokens;
}

/** Sends a push message to one page's token, or keeps it as the notification that opens the next page. */
export async function sendPush(
  request: APIRequestContext,
  target: { token: string } | { opening: true },
  message: object,
) {
  const res = await request.post(`${SANDBOX_URL}/__sandbox/push`, { data: { ...target, message } });
  if (!res.ok()) throw new Error(`push failed: ${res.status()}`);
}
