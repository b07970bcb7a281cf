/*
 * Checks which Host and Origin headers the policy admits and which origins count as app pages,
 * with one https pattern on port 8443. A row that names no host gets the sandbox's own address, so
 * only the header under test varies.
 */
import { originPolicy } from './origins';

const SANDBOX_HOST = '127.0.0.1:8787';
const policy = originPolicy(['https://app.example:8443']);

describe('the origin policy', () => {
  it.each<{ case: string; host?: string; origin?: string; admitted: boolean; appPage: boolean }>([
    { case: 'a page of another site', origin: 'https://pages.example', admitted: false, appPage: false },
    {
      case: 'the app page on another port',
      origin: 'https://app.example:9443',
      admitted: false,
      appPage: false,
    },
    {
      case: "the sandbox's own origin, which the Android app's sockets send",
      origin: `http://${SANDBOX_HOST}`,
      admitted: true,
      appPage: false,
    },
    {
      case: 'a client that names the sandbox localhost',
      host: 'localhost:8787',
      admitted: true,
      appPage: false,
    },
  ])(
    '$case: admitted $admitted, an app page $appPage',
    ({ host = SANDBOX_HOST, origin, admitted, appPage }) => {
      expect(policy.admits({ host, origin })).toBe(admitted);
      expect(policy.isAppOrigin(origin)).toBe(appPage);
    },
  );

  it('refuses a pattern that is not an origin', () => {
    // A pattern must end with its port, so the trailing "/app" fails the match and the factory
    // throws before any policy exists.
    expect(() => originPolicy(['http://app.example:8081/app'])).toThrow('Not an origin');
  });
});
