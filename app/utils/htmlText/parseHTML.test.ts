/*
 * Runs a table of fragments through `parseHTML`. Several rows depend on the order of its steps:
 * tags and white space are handled first, references are decoded last and in a single pass.
 */
import { parseHTML } from './parseHTML';

describe('parseHTML', () => {
  // Late decoding lets `&lt;p&gt;` survive as text and keeps two nbsp unfolded; the single pass
  // stops `&amp;lt;` at `&lt;`. Four `<br>` become four newlines, which shrink to two. An unlisted
  // name or a code point above 0x10FFFF returns the matched reference itself.
  it.each<[string, string | null | undefined, string]>([
    ['nothing for an absent fragment', undefined, ''],
    ['nothing for null', null, ''],
    ['a line-break tag between two words as two lines', 'um<br>dois<BR />três', 'um\ndois\ntrês'],
    ['two paragraphs separated by exactly one newline', '<p>Olá</p><p>Adeus</p>', 'Olá\nAdeus'],
    ['other tags as one folded blank', '<b>forte</b>  e <i>leve</i>', 'forte e leve'],
    ['everything from a less-than to the next greater-than', 'a < b e c > d', 'a d'],
    ['at most one empty line in a row', 'a<br><br><br><br>b', 'a\n\nb'],
    ['blanks around newlines removed, the ends trimmed', '  <p> um </p>\t <p>\tdois </p> ', 'um\ndois'],
    ['an escaped tag as its text', '&lt;p&gt;texto', '<p>texto'],
    ['one decoding only', '&amp;lt; &amp;#233;', '&lt; &#233;'],
    ['two nbsp as two blanks, not folded', 'a&nbsp;&nbsp;b', 'a  b'],
    ['a soft hyphen dropped', 'trei&shy;no', 'treino'],
    ['decimal and hexadecimal references', '&#233; &#xE9; &#x1F600;', 'é é 😀'],
    ['names outside the table as written', '&euro; &copy;', '&euro; &copy;'],
    ['a code point past the last as written', '&#x110000; &#99999999;', '&#x110000; &#99999999;'],
    [
      'accented vowels and the tildes',
      '&Aacute;&ecirc;&iuml;&ograve;&Uuml;&atilde;&Otilde;&ccedil;&Ntilde;',
      'ÁêïòÜãÕçÑ',
    ],
    [
      'quotes, dashes and guillemets',
      '&quot;&apos;&ndash;&mdash;&hellip;&laquo;&raquo;&ordf;&ordm;',
      '"\'–—…«»ªº',
    ],
  ])('gives %s', (_case, fragment, text) => {
    expect(parseHTML(fragment)).toBe(text);
  });
});
