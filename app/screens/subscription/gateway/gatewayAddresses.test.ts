/*
 * Checks the address rules that guard the payment form: which address counts as its redirect,
 * where the web view may go, and which script addresses are built or accepted. The cases are
 * tables of near misses, since each rule compares parsed parts of an address and a comparison of
 * plain text would let many of them through. The gateway's origins are worked out when the module
 * loads, so the hosts must be set by the mock before that.
 */
import {
  checkedScriptAddress,
  gatewayOrigin,
  gatewayScriptAddress,
  mayNavigate,
  redirectOf,
} from './gatewayAddresses';

// The production host is the settings' default, the sandbox; the test host has a name of its own here so
// that the two can be told apart. The redirect is the default, https://pagamentos.zarorude.test/retorno.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  DEV_GATEWAY_HOST: 'test.gateway.example',
}));

/**
 * The origin includes the port, which is why the same host on port 9999 is refused further down.
 */
const SANDBOX = 'http://127.0.0.1:8787';
const REDIRECT = 'https://pagamentos.zarorude.test/retorno';

describe('the redirect address', () => {
  // Two kinds of "nothing" are kept apart: undefined means the address is not the redirect at all,
  // while an object with an undefined id means the form did redirect but gave no usable id. An id
  // has 1 to 64 letters, digits, "_" or "-", so 65 characters fail, and "tx%2F..%2Fusers" fails
  // because it is decoded to "tx/../users" first.
  it.each<[string, string, { id: string | undefined } | undefined]>([
    ['the redirect with the id', `${REDIRECT}?id=tx-ab12`, { id: 'tx-ab12' }],
    ['the id among other parameters', `${REDIRECT}?lang=pt&id=tx_9&status=ok`, { id: 'tx_9' }],
    ['a trailing slash', `${REDIRECT}/?id=tx-1`, { id: 'tx-1' }],
    ['the host in capitals', 'https://PAGAMENTOS.zarorude.test/retorno?id=tx-1', { id: 'tx-1' }],
    ['no id: the fail path', REDIRECT, { id: undefined }],
    ['only a transaction_id', `${REDIRECT}?transaction_id=tx-1`, { id: undefined }],
    ['an id with other characters', `${REDIRECT}?id=tx%2F..%2Fusers`, { id: undefined }],
    ['an id of 65 characters', `${REDIRECT}?id=${'a'.repeat(65)}`, { id: undefined }],
    ['a longer host ending like it', `https://xpagamentos.zarorude.test/retorno?id=tx-1`, undefined],
    ['a host that starts like it', `https://pagamentos.zarorude.test.example.com/retorno?id=tx-1`, undefined],
    ['its host as a user name', `https://pagamentos.zarorude.test@example.com/retorno?id=tx-1`, undefined],
    [
      'the address in a query',
      `https://example.com/x?returnUrl=${encodeURIComponent(REDIRECT)}&id=tx-1`,
      undefined,
    ],
    ['plain http', 'http://pagamentos.zarorude.test/retorno?id=tx-1', undefined],
    ['another path', 'https://pagamentos.zarorude.test/retorno2?id=tx-1', undefined],
    ['no address at all', 'not an address id=tx-1', undefined],
  ])('%s', (_, address, expected) => {
    expect(redirectOf(address)).toEqual(expected);
  });
});

describe('where the web view may go', () => {
  // Any https host passes, since a payment may lead through pages of other hosts, such as a 3ds
  // one. Plain http passes for the loopback gateway origin alone, port included.
  it.each<[string, boolean]>([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['https://gateway.example/3ds?step=1', true],
    [`${SANDBOX}/assets/js/widget.js?id=tx-1`, true],
    ['http://example.com/', false],
    ['http://127.0.0.1:9999/', false],
    ['file:///data/data/app/shared_prefs/user.xml', false],
    ['content://media/external/images/1', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['not an address', false],
  ])('%s: %s', (address, allowed) => {
    expect(mayNavigate(address)).toBe(allowed);
  });
});

describe('the gateway script address', () => {
  it('comes from the host of the environment, with the id encoded, and only for an id of the payment form', () => {
    expect(gatewayScriptAddress('prd', 'tx-ab_12')).toBe(`${SANDBOX}/assets/js/widget.js?id=tx-ab_12`);
    expect(gatewayScriptAddress('dev', 'tx-1')).toBe(
      'https://test.gateway.example/assets/js/widget.js?id=tx-1',
    );
    // An id with "&" or "=" is refused before any encoding, and so is a number, even one whose
    // digits would fit the pattern.
    expect(gatewayScriptAddress('prd', 'a&b=c')).toBeUndefined();
    expect(gatewayScriptAddress('prd', undefined)).toBeUndefined();
    expect(gatewayScriptAddress('prd', 5003)).toBeUndefined();
  });

  it('is https but for a loopback host', () => {
    expect(gatewayOrigin('gateway.example:8443')).toBe('https://gateway.example:8443');
    expect(gatewayOrigin('localhost:8787')).toBe('http://localhost:8787');
    expect(gatewayOrigin('127.0.0.1.example.com')).toBe('https://127.0.0.1.example.com');
    expect(gatewayOrigin('notlocalhost:8787')).toBe('https://notlocalhost:8787');
  });

  // An accepted address is not passed through but built again from its origin and id, which drops
  // every other parameter, here the encoded "<b>" in x.
  it.each<[string, unknown, string | undefined]>([
    [
      'one of the gateway',
      `${SANDBOX}/assets/js/widget.js?id=tx-1`,
      `${SANDBOX}/assets/js/widget.js?id=tx-1`,
    ],
    [
      'one with more in its query, built again',
      `${SANDBOX}/assets/js/widget.js?id=tx-1&x=%3Cb%3E`,
      `${SANDBOX}/assets/js/widget.js?id=tx-1`,
    ],
    ['another origin', 'https://evil.example/assets/js/widget.js?id=tx-1', undefined],
    ['the gateway host on another port', 'http://127.0.0.1:9999/assets/js/widget.js?id=tx-1', undefined],
    ['another path', `${SANDBOX}/assets/js/other.js?id=tx-1`, undefined],
    ['an id of another form', `${SANDBOX}/assets/js/widget.js?id=%22%3E%3Cscript%3E`, undefined],
    ['no text', undefined, undefined],
  ])('checks %s', (_, address, expected) => {
    expect(checkedScriptAddress(address)).toBe(expected);
  });
});
