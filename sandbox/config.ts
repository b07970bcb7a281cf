/**
 * Settings of the sandbox's stand-in services. The realtime channel's app key is what the app's
 * build-time settings name; its secret signs private channel subscriptions and never leaves the
 * sandbox.
 */
export const REALTIME_APP_KEY = process.env.SANDBOX_REALTIME_KEY || 'zarorude-sandbox-key';
export const REALTIME_APP_SECRET = process.env.SANDBOX_REALTIME_SECRET || 'zarorude-sandbox-secret';
