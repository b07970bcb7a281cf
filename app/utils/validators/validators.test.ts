/*
 * Runs the form checks on texts at the edges of what they accept. Each entry of the table joins a
 * validator with its own cases, and one shared test body calls it on every text. The rows record
 * what the checks do in practice, including lenient results, so a stricter rule shows up here as a
 * changed row.
 */
import {
  validateAddress,
  validateCity,
  validateEmail,
  validateIsJsonString,
  validateName,
  validateNIF,
  validatePassword,
  validatePhone,
  validatePostCode,
} from '.';

type Case = [text: string, valid: boolean];

// Lengths count UTF-16 units: one emoji is 2, so it passes as a name, and two make 4, one short of
// a password. Numeric parts go through `Number()`, which ignores outer blanks: " 100" has four
// characters and reads as 100, while "1 00" is not a number. In "-1000-001" the part before the
// first hyphen is empty, so its length fails. A bracketed mail host is checked for its digit
// groups, not their range.
describe.each<[string, (text: string) => boolean, Case[]]>([
  [
    'validateEmail',
    validateEmail,
    [
      ['ana.silva@example.pt', true],
      ['ANA.SILVA@EXAMPLE.PT', true],
      ['joão+treino_1!@mail.example.com', true],
      ['ana@[10.0.0.1]', true],
      ['ana@[999.300.1.1]', true],
      ['"ana silva"@example.pt', true],
      ['ana@example.p', false],
      ['ana@localhost', false],
      ['.ana@example.pt', false],
      ['ana.@example.pt', false],
      ['ana..silva@example.pt', false],
      ['ana silva@example.pt', false],
      ['"ana\nsilva"@example.pt', false],
      ['ana@exam_ple.pt', false],
      ['ana@[10.0.0]', false],
      ['', false],
    ],
  ],
  [
    'validateName',
    validateName,
    [
      ['Jo', true],
      ['  ', true],
      ['😀', true],
      ['J', false],
      ['', false],
    ],
  ],
  [
    'validatePassword',
    validatePassword,
    [
      ['abcd', false],
      ['abcde', true],
      ['😀😀', false],
      ['😀😀a', true],
    ],
  ],
  [
    'validateAddress',
    validateAddress,
    [
      ['Rua das Fl', false],
      ['Rua das Flo', true],
    ],
  ],
  [
    'validatePostCode',
    validatePostCode,
    [
      ['1000-001', true],
      ['1000001', false],
      ['100-0001', false],
      ['1000-00O', false],
      ['-1000-001', false],
      ['1000-001-99', true],
      [' 100-001', true],
      ['1000-0001', false],
      ['1 00-001', false],
    ],
  ],
  [
    'validateNIF',
    validateNIF,
    [
      ['123456789', true],
      ['12345678', false],
      ['1234567890', false],
      ['12345678a', false],
      ['1234 5678', false],
      [' 12345678', true],
      ['1.2345678', true],
      ['1_2345678', false],
    ],
  ],
  [
    'validateCity',
    validateCity,
    [
      ['lisboa', true],
      ['LISBOA ', true],
      ['Evora', true],
      ['E\u0301vora', true],
      ['Sao Joao da Madeira', true],
      ['melgaco', true],
      ['Vila Real de Santo Antonio', true],
      ['Feira', false],
      ['Santa Maria da Feira', true],
      ['Praia da Vitória', false],
      ['Vila da Praia da Vitória', true],
      ['Lagoa', true],
      ['Calheta', true],
      ['Portugal', true],
      ['Continente', true],
      ['Centro', true],
      ['Alto Minho', true],
      ['Regiao Autonoma dos Acores', true],
      ['Lisbon', false],
      ['', false],
      ['   ', false],
    ],
  ],
  [
    'validateIsJsonString',
    validateIsJsonString,
    [
      ['[]', true],
      ['null', true],
      ['{"plans":[]}', true],
      ['"text"', true],
      ['', false],
      ['{plans:[]}', false],
    ],
  ],
])('%s', (_name, validate, cases) => {
  // `%j` prints the text in quotes, which keeps the empty text and the blank one apart in the test
  // names.
  it.each(cases)('takes %j as valid: %s', (text, valid) => {
    // The first `validateCity` row builds the set of place names; the later rows reuse it.
    expect(validate(text)).toBe(valid);
  });
});

describe('validatePhone', () => {
  it.each<Case>([
    ['912345678', true],
    ['+351912345678', true],
    ['+351 912 345 678', true],
    ['212345678', true],
    ['12345', false],
    ['abc', false],
    ['', false],
  ])('takes %j as valid: %s', async (text, valid) => {
    await expect(validatePhone(text)).resolves.toBe(valid);
  });
});
