/*
 * Pins down which texts are taken out of a failed request's details, and that equal ones end up as
 * a single alert.
 */
import { fieldMessageTexts, showFieldAlerts } from './fieldAlerts';
import { alertTexts, freshServiceStateForEachTest } from '@test-support/serviceStubs';

freshServiceStateForEachTest();

describe('field-message alerts', () => {
  // Only the first element of an inner list is looked at: ['Dois.', 'Três.'] gives 'Dois.', and
  // [7, 'x'] gives nothing although a text follows.
  it.each([
    [
      'a record: first text of a list, a single text',
      { email: ['Usado.', 'Inválido.'], phone: 'Curto.' },
      ['Usado.', 'Curto.'],
    ],
    ['a list: each element', ['Um.', ['Dois.', 'Três.']], ['Um.', 'Dois.']],
    ['members with no text', { a: 3, b: [], c: [7, 'x'], d: null, e: {}, f: '' }, []],
    ['a text', 'Dados inválidos.', ['Dados inválidos.']],
    ['the empty text', '', []],
    ['null', null, []],
    ['nothing', undefined, []],
  ])('take from %s', (_, details, texts) => {
    expect(fieldMessageTexts(details)).toEqual(texts);
  });

  // fieldMessageTexts gives three texts here and showFieldAlerts passes on all three, so equal
  // ones are merged only after they leave it.
  it('show two fields with the same message as one error alert', () => {
    showFieldAlerts({ email: ['Inválido.'], phone: ['Inválido.'], name: 'Curto.' });
    expect(alertTexts()).toEqual(['Inválido.', 'Curto.']);
  });
});
