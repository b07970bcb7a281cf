/*
 * Pins the hash to fixed values; empty text yields the offset basis unchanged.
 */
import { fingerprint } from './fingerprint';

describe('fingerprint', () => {
  it.each([
    ['', '811c9dc5'],
    ['a', 'e40c292c'],
    ['foobar', 'bf9cf968'],
    ['ç', '189ddf4f'],
  ])('of %j is the FNV-1a hash %s', (text, hash) => {
    expect(fingerprint(text)).toBe(hash);
  });
});
