/**
 * Settings of the sandbox's stand-in services. The realtime channel's app key is what the app's
 * build-time settings name; its secret signs private channel subscriptions and never leaves the
 * sandbox.
 */
export const REALTIME_APP_KEY = process.env.SANDBOX_REALTIME_KEY || 'zarorude-sandbox-key';
export const REALTIME_APP_SECRET = process.env.SANDBOX_REALTIME_SECRET || 'zarorude-sandbox-secret';

/** The app's pages, comma-separated, "*" for any port; unset or empty, the loopback pages on any port. */
const listedOrigins = (process.env.SANDBOX_APP_ORIGINS ?? '')
  .split(',')
  .filter((origin: string) => origin.trim());
export const APP_ORIGINS = listedOrigins.length > 0 ? listedOrigins : undefined;
/** "off" closes the control routes (all but the health check), for a sandbox that is not under test. */
export const CONTROL_ROUTES = process.env.SANDBOX_CONTROL !== 'off';
