/*
 * Checks the price shown for a plan by running the two pricing functions as one chain: each row's
 * codes go through `discountOfCodes`, and the percentage it gives goes into `discountedPrice`. The
 * result is compared as text, so the two decimals are part of what is tested.
 */
import { discountedPrice, discountOfCodes } from './pricing';

describe('the price less its discount codes', () => {
  it.each<[string, number, [string, unknown][], string]>([
    [
      '80 with codes of 10 % and 5 %',
      80,
      [
        ['ANA10', 10],
        ['BEMVINDO5', '5'],
      ],
      '68.00',
    ],
    ['39.9 at 15 %, the product lying just below 33.915', 39.9, [['VERAO15', 15]], '33.91'],
    ['79.9 at 15 %, just above 67.915', 79.9, [['VERAO15', 15]], '67.92'],
    [
      'a code typed in both fields, counted once',
      49.99,
      [
        ['GIL20', 20],
        ['GIL20', 20],
      ],
      '39.99',
    ],
    [
      'a code typed in both fields in other letter cases',
      49.99,
      [
        ['gil20', 20],
        [' GIL20', 20],
      ],
      '39.99',
    ],
    [
      'codes summing to 100 %',
      49.99,
      [
        ['A60', 60],
        ['B40', 40],
      ],
      '0.00',
    ],
    [
      'codes above 100 %, held to it',
      49.99,
      [
        ['A80', 80],
        ['B40', 40],
      ],
      '0.00',
    ],
    [
      'a percentage that is not a number, counted as none',
      49.99,
      [
        ['A10', 10],
        ['B', 'muito'],
      ],
      '49.99',
    ],
    ['no code', 49.99, [], '49.99'],
  ])('%s gives %s', (_, value, codes, expected) => {
    // For the first row, 10 plus the text "5" read as a number make 15, and 80 × 0.85 gives
    // "68.00". In the row with "muito" the whole sum becomes NaN, so the 10 % of A10 is dropped as
    // well and 49.99 stays.
    expect(discountedPrice(value, discountOfCodes(codes))).toBe(expected);
  });
});
