// The addresses a build of the app talks to, all at the sandbox on one port. Run as a script, it prints
// them as NAME=value lines for a shell: `npx tsx scripts/appAddresses.ts 9787`.

/**
 * Every `EXPO_PUBLIC_*` address of the app pointed at a sandbox on `port`; one already set in `env`
 * is kept as it is.
 */
export function appAddresses(
  port: number | string,
  env: Record<string, string | undefined> = process.env,
): Record<string, string> {
  const root = `http://127.0.0.1:${port}`;
  const derived: Record<string, string> = {
    EXPO_PUBLIC_PRD_API_URL: `${root}/`,
    // The development backend answers on a host of its own name.
    EXPO_PUBLIC_DEV_API_URL: `http://localhost:${port}/`,
    EXPO_PUBLIC_SITE_URL: `${root}/`,
    EXPO_PUBLIC_CMS_URL: root,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: root,
    EXPO_PUBLIC_PUSH_URL: root,
    EXPO_PUBLIC_REALTIME_URL: `ws://127.0.0.1:${port}`,
    EXPO_PUBLIC_MEETING_URL: root,
    EXPO_PUBLIC_DOCUMENTS_URL: root,
    // The sandbox keeps a copy of the outside picture.
    EXPO_PUBLIC_CAMPAIGN_IMAGE_URL: `${root}/media/campaign-blackfriday.png`,
    // The payment gateway's two hosts: the sandbox serves its payment-form script.
    EXPO_PUBLIC_DEV_GATEWAY_HOST: `127.0.0.1:${port}`,
    EXPO_PUBLIC_PRD_GATEWAY_HOST: `127.0.0.1:${port}`,
  };
  return Object.fromEntries(Object.entries(derived).map(([name, value]) => [name, env[name] || value]));
}

if (require.main === module) {
  const port = process.argv[2] ?? process.env.SANDBOX_PORT ?? '8787';
  for (const [name, value] of Object.entries(appAddresses(port))) console.log(`${name}=${value}`);
}
