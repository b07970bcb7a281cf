import { withoutDiacritics } from '@/utils/withoutDiacritics';

/** What a report holds in place of what it may not. */
export const REDACTED = '[redacted]';

/**
 * What marks a member that identifies a person or opens an account anywhere in its name, read without
 * accents and with its words run together ("device_token", "palavraPasse", "telemóvel"): secrets, keys
 * and sessions; contacts; names and birth dates; addresses and post codes; tax and bank numbers.
 */
const PERSONAL_INSIDE = new RegExp(
  [
    'token|secret|passw|palavrapasse|senha|credential|apikey|privatekey|accesskey|sess(?:ion)?id|cookie|bearer|jwt',
    'email|phone|telefone|telemovel|deviceid',
    'username|firstname|lastname|fullname|surname|apelido|birth|nascimento',
    'address|morada|endereco|zipcode|postcode|postal',
    'contribuinte|iban',
  ].join('|'),
);

/** What marks such a member only as a whole word of its name: "auth", but not "author". */
const PERSONAL_WORDS = new Set([
  'auth',
  'authorization',
  'authorisation',
  'mail',
  'mobile',
  'vat',
  'nif',
  'tax',
  'nib',
  'bank',
  'bancaria',
  'dob',
  'zip',
  'name',
  'nome',
]);

/** The words of a member's name, lower case and without accents: "userMobile" gives "user", "mobile". */
function wordsOf(name: string): string[] {
  return withoutDiacritics(name.replace(/([a-z0-9])([A-Z])/g, '$1 $2'))
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** Whether a member of that name is blanked whatever it holds. */
export function isPersonalMember(name: string): boolean {
  const words = wordsOf(name);
  return PERSONAL_INSIDE.test(words.join('')) || words.some((word) => PERSONAL_WORDS.has(word));
}

/** Texts that identify a person or open an account wherever they sit in a text, in the order blanked. */
const PERSONAL_TEXTS: readonly RegExp[] = [
  // A bearer token, the scheme's name with it.
  /\bbearer\s+[\w\-.~+/]+=*/gi,
  // A JSON web token, whose encoded header always starts so.
  /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g,
  // An e-mail address.
  /[^\s@"'<>()[\],;:]+@[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}/gi,
  // A Portuguese phone number of nine digits, or any number written with its country code.
  /(?<![\w+])(?:(?:\+|00)351[ -]?)?[239]\d{2}(?:[ -]?\d{3}){2}(?!\w)/g,
  /(?<![\w+])\+\d[\d -]{6,14}\d(?!\w)/g,
];

/** The values of an address's query: "?token=a&lang=pt" gives "?token=[redacted]&lang=[redacted]". */
const QUERY = /\?[^\s#"'<>]+/g;
const QUERY_VALUE = /=[^&]+/g;

/** The text with what identifies a person or opens an account blanked. */
export function redactedText(text: string): string {
  const blanked = PERSONAL_TEXTS.reduce((current, pattern) => current.replace(pattern, REDACTED), text);
  return blanked.replace(QUERY, (query) => query.replace(QUERY_VALUE, `=${REDACTED}`));
}
