/*
 * Checks the inline payment page as text: that values cannot break out of their attributes, and
 * that the form receives its configuration and style as JSON.
 */
import { escapeHtml, gatewayPage } from './gatewayPage';

describe('the gateway inline page', () => {
  it('escapes every value it carries, so that none ends its attribute or starts an element', () => {
    const page = gatewayPage({
      context: `"><script>alert('x')</script><p a="`,
      scriptAddress: 'http://127.0.0.1:8787/assets/js/widget.js?id=tx-1&lang=pt',
    });
    expect(page).not.toContain('<script>alert');
    expect(page).toContain(
      'spg-context="&quot;&gt;&lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt;&lt;p a=&quot;"',
    );
    expect(page).toContain('src="http://127.0.0.1:8787/assets/js/widget.js?id=tx-1&amp;lang=pt"');
    // The single match is the page's own gateway script, so the one in the context has not become
    // an element.
    expect(page.match(/<script/g)).toHaveLength(1);
  });

  it('gives the form its configuration with the redirect address, and its style', () => {
    const page = gatewayPage({ context: 'ctx', scriptAddress: 'https://gateway.example/w.js' });
    // Reads an attribute back as the web view would. Inner quotes are written as &quot;, so the
    // first plain quote ends the value, and undoing that one escape is enough for the JSON used
    // here.
    const attribute = (name: string) => {
      const value = new RegExp(`${name}="([^"]*)"`).exec(page)?.[1] ?? '';
      return JSON.parse(value.replace(/&quot;/g, '"'));
    };
    expect(attribute('spg-config')).toEqual({
      paymentMethodList: ['MBWAY', 'REFERENCE', 'CARD'],
      language: 'pt',
      redirectUrl: 'https://pagamentos.zarorude.test/retorno',
      customerData: null,
    });
    expect(attribute('spg-style')).toMatchObject({ layout: 'default', theme: 'default', font: '' });
    expect(page).toContain('<meta charset="utf-8">');
  });

  it.each([
    ['&', '&amp;'],
    ['<>', '&lt;&gt;'],
    [`"'`, '&quot;&#39;'],
    ['plain', 'plain'],
  ])('writes %j as %j', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});
