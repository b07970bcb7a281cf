/**
 * Deployment settings, fixed when the app is built. Each can be overridden with an `EXPO_PUBLIC_*`
 * variable at build time; the defaults point at the local sandbox.
 *
 * Only the backend differs between the two environments: the site, the content system and the
 * remote-configuration service are shared.
 */

// Expo inlines `process.env.EXPO_PUBLIC_*` only when each variable is named literally.
const PRD_API_ROOT = process.env.EXPO_PUBLIC_PRD_API_URL;
const DEV_API_ROOT = process.env.EXPO_PUBLIC_DEV_API_URL;
const SITE_ROOT = process.env.EXPO_PUBLIC_SITE_URL;
const CMS_ROOT = process.env.EXPO_PUBLIC_CMS_URL;
const COMPANY = process.env.EXPO_PUBLIC_COMPANY_NAME;
const COMPLAINTS_BOOK = process.env.EXPO_PUBLIC_COMPLAINTS_BOOK_URL;
const SUPPORT = process.env.EXPO_PUBLIC_SUPPORT_EMAIL;
const TEST_ACCOUNT = process.env.EXPO_PUBLIC_TEST_ACCOUNT_EMAIL;
const REMOTE_CONFIG_ROOT = process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL;
const PUSH_ROOT = process.env.EXPO_PUBLIC_PUSH_URL;
const MEETING_ROOT = process.env.EXPO_PUBLIC_MEETING_URL;
const BUILD = process.env.EXPO_PUBLIC_BUILD_NUMBER;
const EMULATOR = process.env.EXPO_PUBLIC_IS_EMULATOR;
const REALTIME_PRD = process.env.EXPO_PUBLIC_PRD_REALTIME_KEY;
const REALTIME_DEV = process.env.EXPO_PUBLIC_DEV_REALTIME_KEY;
const REALTIME_ROOT = process.env.EXPO_PUBLIC_REALTIME_URL;
const DOCUMENTS_ROOT = process.env.EXPO_PUBLIC_DOCUMENTS_URL;
const CAMPAIGN_PICTURE = process.env.EXPO_PUBLIC_CAMPAIGN_IMAGE_URL;
const GATEWAY_DEV = process.env.EXPO_PUBLIC_DEV_GATEWAY_HOST;
const GATEWAY_PRD = process.env.EXPO_PUBLIC_PRD_GATEWAY_HOST;
const GATEWAY_REDIRECT = process.env.EXPO_PUBLIC_GATEWAY_REDIRECT_URL;
const PROVIDER_NAME = process.env.EXPO_PUBLIC_PROVIDER_NAME;
const PROVIDER_APP = process.env.EXPO_PUBLIC_PROVIDER_APP_NAME;
const PROVIDER_ADDRESS = process.env.EXPO_PUBLIC_PROVIDER_ADDRESS;
const PROVIDER_REGISTRATION = process.env.EXPO_PUBLIC_PROVIDER_REGISTRATION;
const PROVIDER_WEBSITE = process.env.EXPO_PUBLIC_PROVIDER_WEBSITE;
const PROVIDER_EMAIL = process.env.EXPO_PUBLIC_PROVIDER_EMAIL;
const PROVIDER_COURT = process.env.EXPO_PUBLIC_PROVIDER_COURT;

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Production backend root, ending in "/"; requests go to this root followed by "api/v1/". */
export const PRD_API_URL = withTrailingSlash(PRD_API_ROOT || 'http://127.0.0.1:8787/');
/** Development backend root, on a host of its own. */
export const DEV_API_URL = withTrailingSlash(DEV_API_ROOT || 'http://localhost:8787/');

/** Public web site root, ending in "/". */
export const PRD_URL = withTrailingSlash(SITE_ROOT || 'http://127.0.0.1:8787/');
export const DEV_URL = PRD_URL;

/** Content system root, without a trailing "/". */
export const PRD_WORDPRESS_URL = withoutTrailingSlash(CMS_ROOT || 'http://127.0.0.1:8787');
export const DEV_WORDPRESS_URL = PRD_WORDPRESS_URL;

export const PRD_WORDPRESS_API_URL = `${PRD_WORDPRESS_URL}/graphql`;
export const DEV_WORDPRESS_API_URL = PRD_WORDPRESS_API_URL;

/** The company named in the app's copyright line. */
export const COMPANY_NAME = COMPANY || 'TrovaZandlers';
/** The public complaints-book site, ending in "/"; the support list opens its start page. */
export const COMPLAINTS_BOOK_URL = withTrailingSlash(
  COMPLAINTS_BOOK?.trim() || 'https://www.livroreclamacoes.pt/',
);
/** The service's customer-support e-mail address. */
export const SUPPORT_EMAIL = SUPPORT?.trim() || 'apoio@zarorude.test';
/**
 * A test account's e-mail address: its user sees the administrators' row of the profile menu. Empty,
 * the default, matches nobody.
 */
export const TEST_ACCOUNT_EMAIL = TEST_ACCOUNT?.trim() ?? '';
/** Remote-configuration service root, without a trailing "/"; its live notices come over WebSocket. */
export const REMOTE_CONFIG_URL = withoutTrailingSlash(REMOTE_CONFIG_ROOT || 'http://127.0.0.1:8787');
/** The web build's push-messaging service root, without a trailing "/"; it delivers over WebSocket. */
export const PUSH_URL = withoutTrailingSlash(PUSH_ROOT || 'http://127.0.0.1:8787');
/** Video-meeting service root, without a trailing "/"; its hub is a WebSocket below it. */
export const MEETING_URL = withoutTrailingSlash(MEETING_ROOT || 'http://127.0.0.1:8787');
/** The web build's build number (the Android build reads its own), compared with the lowest build allowed to run. */
export const BUILD_NUMBER = BUILD?.trim() || '1';

/** Set for builds that run on an emulator, where the camera and microphone stay off. */
export const IS_EMULATOR = EMULATOR === 'true' || EMULATOR === '1';

/** The realtime channel service's application key of the "prd" environment. */
export const PRD_REALTIME_KEY = REALTIME_PRD?.trim() || 'zarorude-sandbox-key';
/** The realtime channel service's application key of every other environment. */
export const DEV_REALTIME_KEY = REALTIME_DEV?.trim() || 'zarorude-sandbox-key';
/** Where the realtime channel service listens: "ws://" or "wss://", the host and its port. */
export const REALTIME_URL = withoutTrailingSlash(REALTIME_ROOT?.trim() || 'ws://127.0.0.1:8787');

/** The document database's root (topic chats), without a trailing "/"; its live queries use WebSocket. */
export const DOCUMENTS_URL = withoutTrailingSlash(DOCUMENTS_ROOT?.trim() || 'http://127.0.0.1:8787');

/** The address of the plan card's "blackfriday" campaign badge, on an outside picture host. */
export const CAMPAIGN_IMAGE_URL =
  CAMPAIGN_PICTURE?.trim() || 'http://127.0.0.1:8787/media/campaign-blackfriday.png';

/**
 * The payment gateway's test host, whose payment-form script the "dev" environment loads: a host name
 * with an optional port, reached over https (a loopback host, the sandbox, over http).
 */
export const DEV_GATEWAY_HOST = GATEWAY_DEV?.trim() || '127.0.0.1:8787';
/** The payment gateway's production host, for the "prd" environment. */
export const PRD_GATEWAY_HOST = GATEWAY_PRD?.trim() || '127.0.0.1:8787';
/**
 * Where the gateway's form goes when it ends, with the payment's id in the query. The app never loads
 * it: it only recognises it. Its host is one that no address of the gateway's form has.
 */
export const GATEWAY_REDIRECT_URL = GATEWAY_REDIRECT?.trim() || 'https://pagamentos.zarorude.test/retorno';

/** The service provider named in the service contracts. */
export const PROVIDER_IDENTITY = {
  /** The company's name. */
  name: PROVIDER_NAME?.trim() || 'TrovaZandlers, Lda.',
  /** The name of its phone application. */
  appName: PROVIDER_APP?.trim() || 'TrovaZandlers',
  /** Its seat, which is also its postal address. */
  address: PROVIDER_ADDRESS?.trim() || 'Avenida da Liberdade, 100, 1250-146 Lisboa',
  /** Its registration (tax) number. */
  registration: PROVIDER_REGISTRATION?.trim() || '500000000',
  website: PROVIDER_WEBSITE?.trim() || 'www.zarorude.test',
  email: PROVIDER_EMAIL?.trim() || 'geral@zarorude.test',
  /** The court competent for disputes, at its seat. */
  court: PROVIDER_COURT?.trim() || 'Tribunal Judicial da Comarca de Lisboa',
} as const;
