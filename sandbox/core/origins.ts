import type { IncomingHttpHeaders } from 'node:http';
import { isIP } from 'node:net';

/** The app's pages by default: the web dev server, the served export and the test ports. */
export const DEFAULT_APP_ORIGINS = ['http://localhost:*', 'http://127.0.0.1:*'];

/**
 * Which pages may call the sandbox. `appOrigins` are origins such as "http://localhost:8081", with "*"
 * for any port.
 */
export function originPolicy(appOrigins: readonly string[]) {
  const patterns = appOrigins.map((pattern) => {
    const match = /^(https?):\/\/([^/:]+|\[[^\]]+\]):(\d+|\*)$/.exec(pattern.trim());
    if (!match) throw new Error(`Not an origin: ${pattern} (scheme, host and port or "*")`);
    return { protocol: `${match[1]}:`, hostname: match[2].toLowerCase(), port: match[3] };
  });

  const isAppOrigin = (url: URL) =>
    patterns.some(
      ({ protocol, hostname, port }) =>
        url.protocol === protocol &&
        url.hostname === hostname &&
        (port === '*' || (url.port || (protocol === 'https:' ? '443' : '80')) === port),
    );

  return {
    /**
     * Whether a request may be served: it names the sandbox by an address (a page of a domain that now
     * points at this machine cannot reach it), and it comes from no page (a test in Node, the Android
     * app's HTTP client), from an app page, or from the sandbox's own origin (which the Android app's
     * sockets send). A route for any page (a read-only script) takes every origin.
     */
    admits(headers: IncomingHttpHeaders, forAnyPage = false): boolean {
      if (headers.host !== undefined && !isAddressHost(headers.host)) return false;
      const { origin } = headers;
      if (origin === undefined || forAnyPage) return true;
      const url = parsedOrigin(origin);
      if (!url) return false;
      return isAppOrigin(url) || (url.protocol === 'http:' && url.host === headers.host?.toLowerCase());
    },
    /** Whether an origin is one of the app's pages, which may read the API's answers across origins. */
    isAppOrigin(origin: string | undefined): boolean {
      const url = origin === undefined ? undefined : parsedOrigin(origin);
      return url !== undefined && isAppOrigin(url);
    },
  };
}

function parsedOrigin(origin: string): URL | undefined {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** "localhost" or an IP address, with an optional port. */
function isAddressHost(host: string): boolean {
  const hostname = /^(\[[^\]]+\]|[^:]+)(:\d+)?$/.exec(host.trim().toLowerCase())?.[1];
  if (hostname === undefined) return false;
  return hostname === 'localhost' || isIP(hostname.replace(/^\[(.*)\]$/, '$1')) !== 0;
}
