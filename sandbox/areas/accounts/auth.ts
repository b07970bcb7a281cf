/*
 * Answers the HTTP calls that create an account, sign in and out, report the session, and send
 * password and verification mails. The handlers that take a body read its fields first and refuse
 * bad input before they change anything. Registration and login both finish by opening a session
 * and returning its token through the same answer shape, while the session, logout and resend
 * routes go through signedIn, which finds the account behind that token. Accounts, used slugs,
 * registration counts and mail all live in the one state that accountsOf gives for the context.
 */
import type { AreaContext } from '../../core/area';
import { API_ROOT as API, failure, invalidFields, success } from '../../core/envelope';
import { fieldMessages, fieldsOf, isTextWithin, ownField, textField } from '../../core/fields';
import { takesOneMore } from '../../core/bounded';
import type { Reply, Route } from '../../core/http';
import { MIN_NAME, MIN_PASSWORD, isEmail, isPhone, storedPhone, tooLongMessage } from './fields';
import { NO_ROOM_FOR_PICTURE, PICTURE_BODY_LIMIT, decodePicture, pictureFits, storePicture } from './profile';
import { bearerToken, endSession, openSession, signedIn } from './session';
import { accountsOf, mail, passwordDigest, passwordMatches, type Account, type AccountsState } from './state';

function findByEmail(state: AccountsState, email: string) {
  const wanted = email.toLowerCase();
  return state.accounts.find((account) => account.email.toLowerCase() === wanted);
}

/**
 * Puts the typed number through storedPhone, so "+351 912 345 678" becomes "912345678" and matches
 * by plain equality. A text with no digits comes out empty and finds nobody.
 */
function findByPhone(state: AccountsState, phone: string) {
  const wanted = storedPhone(phone);
  // Accounts keep their phones in the stored form already, the seed's too.
  return wanted ? state.accounts.find((a) => a.phone === wanted) : undefined;
}

/** Registrations taken in a minute, and since the seed. */
export const REGISTRATIONS_PER_MINUTE = 20;
/**
 * Compared with registrations.total, which deleting an account does not lower, so a deleted
 * account still counts towards this limit.
 */
export const MAX_REGISTRATIONS = 1000;
const MINUTE_MS = 60_000;

/** A new slug from the names, numbered after its namesakes' and never one given before. */
function newSlug(state: AccountsState, firstName: string, lastName: string): string {
  // NFD splits accented letters so that their marks can be dropped: "João D'Ávila" gives
  // "joao-d-avila". Names that leave no Latin letter or digit would give an empty slug, so they
  // fall back to "conta".
  const base =
    `${firstName} ${lastName}`
      .normalize('NFD')
      .replace(/\p{Diacritic}/gu, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'conta';
  let slug = base;
  // Numbering starts at 2: after "ana-silva" come "ana-silva-2" and "ana-silva-3". The set is
  // separate from the account list and deleteAccount leaves it alone, so the slug of a deleted
  // account stays taken.
  for (let n = 2; state.slugs.has(slug); n += 1) slug = `${base}-${n}`;
  state.slugs.add(slug);
  return slug;
}

/** The refusal of one more registration, when the sandbox has taken its share of them. */
function registrationRefusal({ registrations }: AccountsState): Reply | undefined {
  // The overall limit comes first, so once 1000 is reached the answer is 422 whatever the pace of
  // the last minute.
  if (registrations.total >= MAX_REGISTRATIONS) {
    return failure(422, 'Não é possível criar mais contas: o serviço atingiu o número máximo de contas.');
  }
  if (!takesOneMore(registrations.recent, Date.now(), MINUTE_MS, REGISTRATIONS_PER_MINUTE)) {
    const refused = failure(
      429,
      'Foram criadas demasiadas contas neste minuto. Tenta de novo daqui a um minuto.',
    );
    // The retry-after header counts seconds and is sent as text, here "60".
    return { ...refused, headers: { 'retry-after': String(MINUTE_MS / 1000) } };
  }
  // Counted only after both limits have passed. The caller is expected to go on and create the
  // account, since nothing takes this back.
  registrations.total += 1;
  return undefined;
}

function checkName(
  check: ReturnType<typeof fieldMessages>,
  field: string,
  value: string | undefined,
  label: string,
) {
  // The chain adds at most one message per name: a missing or empty one is reported as required,
  // and one character as too short.
  if (!value) check.add(field, `O ${label} é obrigatório.`);
  else if (value.length < MIN_NAME) {
    check.add(field, `O ${label} tem de ter pelo menos ${MIN_NAME} caracteres.`);
  } else if (!isTextWithin(value)) check.add(field, tooLongMessage(`O ${label}`));
}

/** The password as typed: never trimmed. */
function passwordField(fields: Record<string, unknown>): string {
  // Anything that is not text becomes an empty string, so callers need only test for emptiness to
  // report a missing password.
  const value = ownField(fields, 'password');
  return typeof value === 'string' ? value : '';
}

function signedInAnswer(token: string, account: Account) {
  return { access_token: token, token_type: 'Bearer', slug: account.slug };
}

export function authRoutes(ctx: AreaContext): Route[] {
  // Looked up on each use instead of once when the routes are built, so a handler works with the
  // state the context gives at that moment.
  const state = () => accountsOf(ctx);

  return [
    {
      method: 'POST',
      path: `${API}/user/register`,
      bodyLimit: PICTURE_BODY_LIMIT,
      handler: (req) => {
        const fields = fieldsOf(req.body);
        const firstName = textField(fields, 'first_name');
        const lastName = textField(fields, 'last_name');
        const email = textField(fields, 'email');
        const rawPhone = ownField(fields, 'phone');
        // A phone sent as a JSON number is accepted too: 912345678 is read as "912345678".
        const phone = typeof rawPhone === 'number' ? String(rawPhone) : textField(fields, 'phone');
        const password = passwordField(fields);

        // Every field is checked before answering, so one reply can carry the problems of several
        // fields.
        const check = fieldMessages();
        checkName(check, 'first_name', firstName, 'primeiro nome');
        checkName(check, 'last_name', lastName, 'último nome');
        // The cheaper format tests come before the search for a duplicate, which therefore runs
        // only on a well-formed address. The phone follows the same order.
        if (!email) check.add('email', 'O email é obrigatório.');
        else if (!isTextWithin(email)) check.add('email', tooLongMessage('O email'));
        else if (!isEmail(email)) check.add('email', 'O email não é válido.');
        else if (findByEmail(state(), email)) check.add('email', 'Este email já está registado.');
        if (!phone) check.add('phone', 'O telemóvel é obrigatório.');
        else if (!isTextWithin(phone)) check.add('phone', tooLongMessage('O telemóvel'));
        else if (!isPhone(phone)) check.add('phone', 'O telemóvel não é válido.');
        else if (findByPhone(state(), phone)) {
          check.add('phone', 'Este telemóvel já está registado.');
        }
        if (!password) check.add('password', 'A password é obrigatória.');
        else if (password.length < MIN_PASSWORD) {
          check.add('password', `A password tem de ter pelo menos ${MIN_PASSWORD} caracteres.`);
        } else if (!isTextWithin(password)) check.add('password', tooLongMessage('A password'));
        // Only the boolean true counts as consent; the text "true" or the number 1 is refused.
        if (ownField(fields, 'accepted_terms') !== true) {
          check.add('accepted_terms', 'Tens de aceitar os Termos e Condições.');
        }
        // A missing or null image means no picture. Any other value must decode, and must then fit
        // beside the pictures already kept; null tells pictureFits that it replaces none.
        const image = ownField(fields, 'image');
        const picture = typeof image === 'string' ? decodePicture(image) : undefined;
        if (image !== undefined && image !== null && !picture) {
          check.add('image', 'A imagem não é válida.');
        } else if (picture && !pictureFits(state(), picture, null)) check.add('image', NO_ROOM_FOR_PICTURE);
        // The four field tests add no new refusals, as each missing value already has its message.
        // They let the compiler treat the values as text from here on.
        if (!check.empty || !firstName || !lastName || !email || !phone) {
          return invalidFields(check.messages);
        }

        const accounts = state();
        // Asked only once the input is valid, so a rejected form does not use up the registration
        // allowance.
        const refusal = registrationRefusal(accounts);
        if (refusal) return refusal;
        // Building the record takes the next id and reserves the slug. The phone goes in as
        // storedPhone gives it, which findByPhone relies on when it compares.
        const account: Account = {
          id: accounts.nextId.account++,
          slug: newSlug(accounts, firstName, lastName),
          email,
          phone: storedPhone(phone),
          passwordDigest: passwordDigest(password),
          role: 'patient',
          email_verified_at: null,
          last_access: null,
          subscription_id: null,
          profile: {
            first_name: firstName,
            last_name: lastName,
            image: null,
            birthdate: null,
            address: null,
            zip_code: null,
            country: null,
            vat: null,
            iban: null,
            meeting_id: null,
          },
          staff: [],
          coupon: [],
          recurrings: [],
          plans: [],
        };
        // The picture waits for the slug, which is part of its path. The handler does not pause
        // between pictureFits and here, so the room found there is still free.
        if (picture) account.profile.image = storePicture(accounts, account.slug, picture);
        accounts.accounts.push(account);
        mail(accounts, { to: email, kind: 'email-verification' });
        // The account must already be in the list for this token to work, because
        // accountFromRequest looks it up there by id.
        return success(signedInAnswer(openSession(ctx, account), account), 201);
      },
    },
    {
      method: 'POST',
      path: `${API}/user/login`,
      handler: (req) => {
        const fields = fieldsOf(req.body);
        const username = textField(fields, 'username');
        const password = passwordField(fields);
        const check = fieldMessages();
        // Login checks only presence and length. A malformed name or a short password simply fails
        // to match, with the same 401 as any wrong pair.
        if (!username) check.add('username', 'O email ou telemóvel é obrigatório.');
        else if (!isTextWithin(username)) check.add('username', tooLongMessage('O email ou telemóvel'));
        if (!password) check.add('password', 'A password é obrigatória.');
        else if (!isTextWithin(password)) check.add('password', tooLongMessage('A password'));
        if (!check.empty || !username) return invalidFields(check.messages);

        // An "@" decides which lookup is used; anything else is read as a phone, typed in whatever
        // form storedPhone understands.
        const account = username.includes('@')
          ? findByEmail(state(), username)
          : findByPhone(state(), username);
        // An unknown account and a wrong password share this one answer, so the reply does not
        // tell which of them failed. Past this point the account is known to exist.
        if (!passwordMatches(account, password)) {
          return failure(401, 'These credentials do not match our records.');
        }
        account.last_access = new Date().toISOString();
        return success(signedInAnswer(openSession(ctx, account), account));
      },
    },
    {
      method: 'GET',
      path: `${API}/user/session`,
      handler: signedIn(ctx, (_req, account) => success({ slug: account.slug, email: account.email })),
    },
    {
      method: 'POST',
      path: `${API}/user/logout`,
      handler: signedIn(ctx, (req) => {
        // signedIn has already found an account by this token, so the empty fallback only
        // satisfies the type. endSession also drops the meeting tokens issued to the session.
        endSession(ctx, bearerToken(req) ?? '');
        return success({ message: 'Sessão terminada.' });
      }),
    },
    {
      method: 'POST',
      path: `${API}/user/password/reset`,
      handler: (req) => {
        const email = textField(fieldsOf(req.body), 'email');
        if (!email) return invalidFields({ email: ['O email é obrigatório.'] });
        if (!isTextWithin(email) || !isEmail(email))
          return invalidFields({ email: ['O email não é válido.'] });
        // The answer is the same whether or not the address has an account.
        const account = findByEmail(state(), email);
        // The mail goes to the address kept in the account, whose capitals may differ from those
        // typed in the request.
        if (account) mail(state(), { to: account.email, kind: 'password-reset' });
        return success({
          message: 'Se o email tiver uma conta, vais receber um email para recuperar a password.',
        });
      },
    },
    {
      method: 'POST',
      path: `${API}/user/email/verify/resend`,
      handler: signedIn(ctx, (_req, account) => {
        // A confirmed address gets a successful answer and no further mail.
        if (account.email_verified_at) return success({ message: 'O email já está confirmado.' });
        mail(state(), { to: account.email, kind: 'email-verification' });
        return success({ message: 'Enviámos um novo email de confirmação.' });
      }),
    },
  ];
}
