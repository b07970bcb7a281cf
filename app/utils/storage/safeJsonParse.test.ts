/*
 * Pins when the fallback is used: for a missing text and for one that does not parse, but not for
 * the text `null`, which is valid JSON and gives null.
 */
import { safeJsonParse } from './safeJsonParse';

describe('safeJsonParse', () => {
  it.each([
    ['the empty text', '', { env: 'prd' }, { env: 'prd' }],
    ['a missing text', undefined, 'fallback', 'fallback'],
    ['a null text', null, 'fallback', 'fallback'],
    ['text that is not JSON', '{"env":', 'fallback', 'fallback'],
    ['JSON null, whatever the fallback', 'null', 'fallback', null],
    ['a JSON list', '[1,"a"]', 'fallback', [1, 'a']],
    ['a JSON object', '{"env":"dev"}', null, { env: 'dev' }],
  ])('gives for %s the expected value', (_, text, fallback, expected) => {
    expect(safeJsonParse(text, fallback)).toEqual(expected);
  });

  // Omitting the argument takes the default, so the failed parse gives null, not undefined.
  it('falls back to null when no fallback is given', () => {
    expect(safeJsonParse('not json')).toBeNull();
  });
});
