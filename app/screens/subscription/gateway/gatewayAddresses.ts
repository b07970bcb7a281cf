import { DEV_GATEWAY_HOST, GATEWAY_REDIRECT_URL, PRD_GATEWAY_HOST } from '@/config';

/** The form of a payment id that the app sends anywhere or places in an address. */
const PAYMENT_ID = /^[A-Za-z0-9_-]{1,64}$/;
const SCRIPT_PATH = '/assets/js/widget.js';
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

export type Environment = 'prd' | 'dev' | string;

export function isPaymentId(value: unknown): value is string {
  return typeof value === 'string' && PAYMENT_ID.test(value);
}

/**
 * The origin of a gateway host: https, but for a loopback host, which on a phone or here can only be the
 * local sandbox, served over http.
 */
export function gatewayOrigin(host: string): string {
  return `${LOOPBACK.test(host) ? 'http' : 'https'}://${host}`.toLowerCase();
}

const ORIGINS = {
  prd: gatewayOrigin(PRD_GATEWAY_HOST),
  dev: gatewayOrigin(DEV_GATEWAY_HOST),
};

/** The origins from which a payment-form script may come: the gateway's two hosts. */
export const GATEWAY_ORIGINS: readonly string[] = [ORIGINS.prd, ORIGINS.dev];

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The gateway's payment-form script for a transaction, from the production host in "prd" and the test
 * host otherwise; nothing for an id of another form.
 */
export function gatewayScriptAddress(env: Environment, transactionId: unknown): string | undefined {
  if (!isPaymentId(transactionId)) return undefined;
  const origin = env === 'prd' ? ORIGINS.prd : ORIGINS.dev;
  return `${origin}${SCRIPT_PATH}?id=${encodeURIComponent(transactionId)}`;
}

/**
 * A script address handed to the gateway screen, built again from one of the gateway's origins and its
 * id; nothing for an address of any other origin or path, or without a valid id.
 */
export function checkedScriptAddress(address: unknown): string | undefined {
  const url = typeof address === 'string' ? parsed(address) : undefined;
  if (!url || !GATEWAY_ORIGINS.includes(url.origin) || url.pathname !== SCRIPT_PATH) return undefined;
  const id = url.searchParams.get('id');
  if (!isPaymentId(id)) return undefined;
  return `${url.origin}${SCRIPT_PATH}?id=${encodeURIComponent(id)}`;
}

const REDIRECT = parsed(GATEWAY_REDIRECT_URL);

/**
 * Whether an address is the form's redirect: the same scheme, exact host and path as the configured
 * redirect address. Gives the payment id of its `id` parameter (nothing when missing or of another
 * form), or undefined for any other address.
 */
export function redirectOf(address: string): { id: string | undefined } | undefined {
  const url = parsed(address);
  if (!url || !REDIRECT) return undefined;
  const same =
    url.protocol === REDIRECT.protocol &&
    url.host === REDIRECT.host &&
    url.pathname.replace(/\/+$/, '') === REDIRECT.pathname.replace(/\/+$/, '');
  if (!same) return undefined;
  const id = url.searchParams.get('id');
  return { id: isPaymentId(id) ? id : undefined };
}

/** The inline page itself, as each platform names it. */
const INLINE_PAGES = ['about:blank', 'about:srcdoc'];

/**
 * Whether the web view may go to an address: https addresses, its own inline page, and the sandbox's
 * root where a gateway host is the local sandbox. Every other scheme (file, content, intent,
 * javascript...) is refused.
 */
export function mayNavigate(address: string): boolean {
  if (INLINE_PAGES.includes(address)) return true;
  const url = parsed(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && GATEWAY_ORIGINS.includes(url.origin) && LOOPBACK.test(url.host);
}
