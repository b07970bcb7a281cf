import type { Browser, Page } from '@playwright/test';

import { SANDBOX_URL } from './sandbox';
import { sandboxLogin } from './session';

/** A meeting token for a seeded account, as the app asks for one. */
export async function meetingToken(page: Page, email: string): Promise<string> {
  const { access_token: session } = await sandboxLogin(page.request, email);
  const token = await page.request.get(`${SANDBOX_URL}/api/v1/meeting/token`, {
    headers: { authorization: `Bearer ${session}` },
  });
  return (await token.json()).data.token;
}

/** A bare page of its own browser context, on the sandbox's origin, running the given bundle. */
export async function bundlePage(browser: Browser, bundle: string): Promise<Page> {
  const page = await (await browser.newContext({ viewport: { width: 412, height: 892 } })).newPage();
  await page.goto(`${SANDBOX_URL}/__sandbox/health`);
  await page.evaluate(() => {
    document.body.innerHTML = '<div id="root" style="position:fixed;inset:0"></div>';
  });
  await page.addScriptTag({ content: bundle });
  return page;
}

/** The configuration the call screen hands over; the camera on unless told, the microphone off. */
export const meetingConfig = (meetingId: string, name: string, webcamEnabled = true) => ({
  meetingId,
  micEnabled: false,
  webcamEnabled,
  name,
  notification: { title: 'Video-Chamada', message: 'Em chamada' },
});
