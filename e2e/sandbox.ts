import type { APIRequestContext } from '@playwright/test';

export const SANDBOX_URL = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 8787}`;

export async function resetSandbox(request: APIRequestContext) {
  const res = await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  if (!res.ok()) throw new Error(`sandbox reset failed: ${res.status()}`);
}
