const VOWEL_ACCENTS = { grave: 0x300, acute: 0x301, circ: 0x302, uml: 0x308 } as const;

/** The vowels with grave, acute, circumflex and diaeresis, small and capital: "agrave" gives "à". */
function accentedVowels(): [string, string][] {
  return [...'aeiouAEIOU'].flatMap((vowel) =>
    Object.entries(VOWEL_ACCENTS).map(([accent, mark]): [string, string] => [
      `${vowel}${accent}`,
      `${vowel}${String.fromCharCode(mark)}`.normalize('NFC'),
    ]),
  );
}

/** The named references the content system writes; any other name stays as written. */
const NAMED = new Map<string, string>([
  ['nbsp', ' '],
  ['amp', '&'],
  ['quot', '"'],
  ['apos', "'"],
  ['lt', '<'],
  ['gt', '>'],
  ['ndash', '\u2013'],
  ['mdash', '\u2014'],
  ['hellip', '\u2026'],
  ['ordf', '\u00aa'],
  ['ordm', '\u00ba'],
  ['laquo', '\u00ab'],
  ['raquo', '\u00bb'],
  ['shy', ''],
  ...accentedVowels(),
  ['atilde', 'ã'],
  ['otilde', 'õ'],
  ['Atilde', 'Ã'],
  ['Otilde', 'Õ'],
  ['ccedil', 'ç'],
  ['Ccedil', 'Ç'],
  ['ntilde', 'ñ'],
  ['Ntilde', 'Ñ'],
]);

const MAX_CODE_POINT = 0x10ffff;

function codePoint(text: string, value: number): string {
  return value <= MAX_CODE_POINT ? String.fromCodePoint(value) : text;
}

/**
 * The plain text of an HTML fragment: line breaks and paragraph ends become newlines, other tags go,
 * white space is folded, then character references are decoded (once).
 */
export function parseHTML(fragment: string | null | undefined): string {
  if (!fragment) return '';
  return fragment
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p>/gi, '\n')
    .replace(/<[^>]*>/g, ' ')
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n[ \t]+/g, '\n')
    .replace(/[ \t]{2,}/g, ' ')
    .replace(/\n{3,}/g, '\n\n')
    .trim()
    .replace(
      /&(?:([a-zA-Z]+)|#[xX]([0-9a-fA-F]+)|#([0-9]+));/g,
      (reference, name?: string, hex?: string, decimal?: string) => {
        if (name !== undefined) return NAMED.get(name) ?? reference;
        return codePoint(reference, hex !== undefined ? parseInt(hex, 16) : Number(decimal));
      },
    );
}
