import { GATEWAY_REDIRECT_URL } from '@/config';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text made safe for an HTML attribute value or element content. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (mark) => ESCAPES[mark]);
}

const CONFIG = {
  paymentMethodList: ['MBWAY', 'REFERENCE', 'CARD'],
  language: 'pt',
  redirectUrl: GATEWAY_REDIRECT_URL,
  customerData: null,
};

const STYLE = {
  layout: 'default',
  theme: 'default',
  color: {
    primary: '',
    secondary: '',
    border: '',
    surface: '',
    header: { text: '', background: '' },
    body: { text: '', background: '#ffffff' },
  },
  font: '',
};

/**
 * The inline page of the gateway's payment form: the form element with its context, configuration and
 * style, then the gateway's script. Every value is escaped; `scriptAddress` is one that
 * `checkedScriptAddress` gave.
 */
export function gatewayPage({ context, scriptAddress }: { context: string; scriptAddress: string }): string {
  const attribute = (value: string) => `"${escapeHtml(value)}"`;
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    '</head>',
    '<body>',
    `<form class="paymentSPG" spg-context=${attribute(context)} spg-config=${attribute(JSON.stringify(CONFIG))} spg-style=${attribute(JSON.stringify(STYLE))}></form>`,
    `<script type="text/javascript" src=${attribute(scriptAddress)}></script>`,
    '</body>',
    '</html>',
  ].join('\n');
}
