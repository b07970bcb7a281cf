/**
 * The gateway's payment-form script, run in the app's web view from the inline page: it reads the form
 * element's context and configuration, draws the payment methods of the configuration (MB WAY,
 * Multibanco reference, card) and, once the user pays, goes to the configured redirect address with the
 * payment's id. In a frame it tells its parent page that address instead of going there, since a page
 * in a frame cannot be followed as it navigates. It builds the form with DOM calls only.
 */
export function widgetScript(transactionId: string): string {
  // The id is of the form [A-Za-z0-9_-]; JSON and the escaped "<" keep it a plain string literal anyway.
  const id = JSON.stringify(transactionId).replace(/</g, '\\u003c');
  return `(function () {
  'use strict';
  var TRANSACTION = ${id};
  var LABELS = { MBWAY: 'MB WAY', REFERENCE: 'Multibanco', CARD: 'Cartão' };
  var form = document.querySelector('form.paymentSPG');
  if (!form) return;
  var config;
  try { config = JSON.parse(form.getAttribute('spg-config') || '{}'); } catch (e) { config = {}; }
  var methods = (Array.isArray(config.paymentMethodList) ? config.paymentMethodList : []).filter(function (m) {
    return Object.prototype.hasOwnProperty.call(LABELS, m);
  });
  var chosen = methods[0];

  function el(tag, text, attributes) {
    var node = document.createElement(tag);
    if (text) node.textContent = text;
    Object.keys(attributes || {}).forEach(function (name) { node.setAttribute(name, attributes[name]); });
    return node;
  }
  var style = el('style', 'body{font-family:sans-serif;margin:16px;color:#222}' +
    '.spg-method{display:block;width:100%;margin:6px 0;padding:12px;border:2px solid #ccc;border-radius:8px;background:#fff;font-size:16px;text-align:left}' +
    '.spg-method[aria-checked=true]{border-color:#1a73e8}' +
    'input{display:block;width:100%;box-sizing:border-box;margin:6px 0;padding:10px;font-size:16px}' +
    '.spg-pay{width:100%;margin-top:12px;padding:14px;border:0;border-radius:8px;background:#1a73e8;color:#fff;font-size:16px}' +
    '.spg-error{color:#c00}');
  document.head.appendChild(style);
  form.appendChild(el('h2', 'Pagamento'));
  var list = el('div', '', { role: 'radiogroup' });
  var fields = el('div');
  var error = el('p', '', { class: 'spg-error', role: 'alert' });
  var pay = el('button', 'Pagar', { type: 'submit', class: 'spg-pay' });
  form.appendChild(list);
  form.appendChild(fields);
  form.appendChild(error);
  form.appendChild(pay);

  var FIELDS = {
    MBWAY: [['phone', 'Número de telemóvel', /^9\\d{8}$/]],
    REFERENCE: [],
    CARD: [['card', 'Número do cartão', /^\\d{16}$/], ['expiry', 'Validade (MM/AA)', /^\\d{2}\\/\\d{2}$/], ['cvv', 'CVV', /^\\d{3}$/]],
  };
  function drawFields() {
    fields.textContent = '';
    error.textContent = '';
    if (chosen === 'REFERENCE') fields.appendChild(el('p', 'Vai receber uma referência Multibanco para pagar.'));
    FIELDS[chosen].forEach(function (field) {
      fields.appendChild(el('input', '', { name: field[0], 'aria-label': field[1], placeholder: field[1], inputmode: 'numeric' }));
    });
  }
  methods.forEach(function (method) {
    var button = el('button', LABELS[method], { type: 'button', class: 'spg-method', role: 'radio', 'aria-checked': String(method === chosen) });
    button.addEventListener('click', function () {
      chosen = method;
      Array.prototype.forEach.call(list.children, function (other) { other.setAttribute('aria-checked', String(other === button)); });
      drawFields();
    });
    list.appendChild(button);
  });
  if (chosen) drawFields();

  function finish() {
    var target = new URL(config.redirectUrl);
    target.searchParams.set('id', TRANSACTION);
    if (window.parent !== window) window.parent.postMessage({ navigateTo: target.href }, '*');
    else window.location.assign(target.href);
  }
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    if (!chosen) return;
    var wrong = FIELDS[chosen].filter(function (field) {
      return !field[2].test(form.elements[field[0]].value.replace(/\\s+/g, ''));
    });
    if (wrong.length) {
      error.textContent = wrong[0][1] + ' inválido';
      return;
    }
    pay.disabled = true;
    pay.textContent = 'A processar o pagamento…';
    finish();
  });
})();
`;
}
