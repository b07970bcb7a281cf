/*
 * Pairs values with their encoded path segment, or with undefined where they are refused.
 */
import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  // '%2e%2e' is refused for its percent sign, so a dot-dot cannot pass in encoded form.
  it.each<[string | number | undefined, string | undefined]>([
    ['ana-silva', 'ana-silva'],
    [12, '12'],
    ['12', '12'],
    ['joão santos', 'jo%C3%A3o%20santos'],
    ['ana/../admin', undefined],
    ['..', undefined],
    ['ana?x=1', undefined],
    ['ana#top', undefined],
    ['a\\b', undefined],
    ['%2e%2e', undefined],
    ['', undefined],
    [undefined, undefined],
    [1.5, undefined],
  ])('%j gives %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });
});
