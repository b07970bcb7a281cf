/*
 * Reads, changes and deletes the signed-in user's own profile, and stores and serves profile
 * pictures. A picture arrives as base64 text, is decoded and recognised by its first bytes, is
 * checked against the room left for all pictures, and is then kept in the state under a generated
 * path. The profile holds only that path, so a picture and the profile naming it must change
 * together. Registration uses the same steps: decodePicture, then pictureFits, then storePicture.
 */
import { randomBytes } from 'node:crypto';

import type { AreaContext } from '../../core/area';
import { API_ROOT as API, failure, invalidFields, success } from '../../core/envelope';
import { fieldMessages, hasField, isRecord, isTextWithin, ownField, textField } from '../../core/fields';
import { DEFAULT_BODY_BYTES, type BodyLimit, type Reply, type Request, type Route } from '../../core/http';
import { MIN_NAME, tooLongMessage } from './fields';
import { profileRecord } from './records';
import { endSession, signedIn } from './session';
import { accountsOf, type Account, type AccountsState, type CustomerProfile } from './state';

/**
 * Serves both as the start of each picture's key in the state and as the route it is fetched from,
 * so the two must stay equal.
 */
const PICTURES = 'storage/profile';

/** The largest profile picture kept, in bytes. */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

/** The body of a request that may carry a profile picture: its data address and the other fields. */
export const PICTURE_BODY_LIMIT: BodyLimit = {
  bytes: Math.ceil((MAX_PICTURE_BYTES * 4) / 3) + DEFAULT_BODY_BYTES,
  oneLongText: true,
};

/** Personal fields a user may change; `image` is handled on its own. */
const TEXT_FIELDS = ['birthdate', 'address', 'zip_code', 'country', 'vat', 'iban'] as const;
const NAME_FIELDS = { first_name: 'primeiro nome', last_name: 'último nome' } as const;

/**
 * The leading bytes that identify each accepted format. A picture matching neither is refused.
 */
const SIGNATURES = [
  { type: 'image/jpeg', extension: 'jpg', magic: Buffer.from([0xff, 0xd8, 0xff]) },
  { type: 'image/png', extension: 'png', magic: Buffer.from([0x89, 0x50, 0x4e, 0x47]) },
];

function forbidden(): Reply {
  return failure(403, 'This action is unauthorized.');
}

/** Runs the handler only for the signed-in user's own slug. */
function ownSlug(ctx: AreaContext, handler: (req: Request, account: Account) => Reply): Route['handler'] {
  // Any slug but the caller's own gets the same 403, whether or not an account has it.
  return signedIn(ctx, (req, account) =>
    req.params.slug === account.slug ? handler(req, account) : forbidden(),
  );
}

/**
 * A picture sent as a data address ("data:image/png;base64,...") of at most MAX_PICTURE_BYTES; its bytes
 * decide its type.
 */
export function decodePicture(text: string) {
  // The type named in the address is matched but not used: JPEG bytes labelled image/gif are kept
  // as image/jpeg with the extension jpg.
  const match = /^data:image\/[a-z0-9.+-]+;base64,([A-Za-z0-9+/=\s]+)$/i.exec(text);
  if (!match) return undefined;
  const bytes = Buffer.from(match[1], 'base64');
  // The limit applies to the decoded bytes, which are about three quarters of the base64 text's
  // length.
  if (bytes.length > MAX_PICTURE_BYTES) return undefined;
  const signature = SIGNATURES.find(({ magic }) => bytes.subarray(0, magic.length).equals(magic));
  return signature && { ...signature, bytes };
}

export type Picture = NonNullable<ReturnType<typeof decodePicture>>;

/** The room the profile pictures of every account take together, in bytes. */
export const MAX_PICTURES_BYTES = 32 * 1024 * 1024;

export const NO_ROOM_FOR_PICTURE = 'Não há espaço para mais imagens de perfil. Tenta mais tarde.';

/** Whether the picture fits in the room the others leave, once the one it replaces has gone. */
export function pictureFits(state: AccountsState, picture: Picture, replacing: string | null): boolean {
  // Starts from the new picture and adds every kept one except the one being replaced. With 30 MiB
  // kept by others, a 2 MiB picture reaches exactly 32 MiB and still fits.
  let used = picture.bytes.length;
  for (const [path, kept] of state.pictures) if (path !== replacing) used += kept.bytes.length;
  return used <= MAX_PICTURES_BYTES;
}

/** Keeps a user's picture and gives the path under which it is served. */
export function storePicture(state: AccountsState, slug: string, picture: Picture): string {
  // Six random bytes add 12 hex digits, so a new upload gets a different address from the picture
  // before it.
  const path = `${PICTURES}/${slug}-${randomBytes(6).toString('hex')}.${picture.extension}`;
  state.pictures.set(path, { type: picture.type, bytes: picture.bytes });
  return path;
}

/**
 * Accepts the three forms in which a plan may be marked active: the text "1", the number 1 and
 * true.
 */
function hasActivePlan(account: Account): boolean {
  return (account.plans ?? []).some(({ active }) => active === '1' || active === 1 || active === true);
}

/**
 * Valid values gather in `changes` while problems gather in `check`; the account is touched only
 * when there are no problems, so a refused request changes nothing.
 */
function updateProfile(state: AccountsState, account: Account, fields: unknown): Reply {
  if (!isRecord(fields)) return failure(400, 'Expected a record of the fields to change');
  const check = fieldMessages();
  const changes: Partial<CustomerProfile> = {};

  for (const [field, label] of Object.entries(NAME_FIELDS) as [keyof typeof NAME_FIELDS, string][]) {
    // A field left out keeps its present value. One that is sent must be valid, so a name cannot
    // be cleared.
    if (!hasField(fields, field)) continue;
    const value = textField(fields, field);
    if (value === undefined || value.length < MIN_NAME) {
      check.add(field, `O ${label} tem de ter pelo menos ${MIN_NAME} caracteres.`);
    } else if (!isTextWithin(value)) check.add(field, tooLongMessage(`O ${label}`));
    else changes[field] = value;
  }
  for (const field of TEXT_FIELDS) {
    if (!hasField(fields, field)) continue;
    // Null is read as an empty text, and an empty text is stored as null, so either one clears the
    // field.
    const value = fields[field] === null ? '' : textField(fields, field);
    if (value === undefined || !isTextWithin(value)) {
      check.add(field, `O campo ${field} não é válido.`);
    } else changes[field] = value || null;
  }

  let picture: ReturnType<typeof decodePicture>;
  const image = ownField(fields, 'image');
  // Sending back the current path counts as no change, so a client can return the profile as it
  // received it. Null asks for removal and is handled below.
  if (hasField(fields, 'image') && image !== null && image !== account.profile.image) {
    picture = typeof image === 'string' ? decodePicture(image) : undefined;
    if (!picture) check.add('image', 'A imagem não é válida.');
    else if (!pictureFits(state, picture, account.profile.image)) check.add('image', NO_ROOM_FOR_PICTURE);
  }
  if (!check.empty) return invalidFields(check.messages);

  // The old picture goes before the new one is stored, as pictureFits assumed when it left the old
  // one out of the sum.
  if (image === null || picture) {
    if (account.profile.image) state.pictures.delete(account.profile.image);
    changes.image = null;
  }
  if (picture) changes.image = storePicture(state, account.slug, picture);
  account.profile = { ...account.profile, ...changes };
  return success({ ...account.profile });
}

/** Removes the account and everything that hangs on it, so a later account cannot inherit it. */
function deleteAccount(ctx: AreaContext, account: Account) {
  const state = accountsOf(ctx);
  const { id, slug } = account;
  // Puts a new array in the state, so a reference to the list taken earlier would still show the
  // deleted account.
  state.accounts = state.accounts.filter((other) => other.id !== id);
  for (const other of state.accounts) other.staff = other.staff.filter((coach) => coach !== slug);
  state.chats = state.chats.filter((chat) => !chat.participants.includes(slug));
  state.contactHours.delete(id);
  if (account.profile.image) state.pictures.delete(account.profile.image);
  // Goes through endSession so that the per-account session list and the meeting tokens are
  // cleared and the context is told. A Map allows entries to be deleted while it is being walked.
  for (const [token, owner] of state.sessions) if (owner === id) endSession(ctx, token);
  for (const [deviceId, device] of state.devices) {
    if (device.accountId === id) state.devices.delete(deviceId);
  }
}

export function profileRoutes(ctx: AreaContext): Route[] {
  const state = () => accountsOf(ctx);

  return [
    {
      method: 'GET',
      path: `${API}/user/profile/:slug`,
      handler: ownSlug(ctx, (_req, account) => success(profileRecord(state(), account))),
    },
    {
      method: 'PUT',
      path: `${API}/user/profile/:slug`,
      bodyLimit: PICTURE_BODY_LIMIT,
      handler: ownSlug(ctx, (req, account) => updateProfile(state(), account, req.body)),
    },
    {
      method: 'DELETE',
      path: `${API}/user/destroy/:slug`,
      handler: ownSlug(ctx, (_req, account) => {
        // Checked before anything is removed, so a refused deletion leaves the account whole.
        if (hasActivePlan(account)) {
          return failure(409, 'Não é possível apagar uma conta com um plano ativo.');
        }
        deleteAccount(ctx, account);
        return success({ message: 'Conta eliminada.' });
      }),
    },
    {
      method: 'GET',
      path: `/${PICTURES}/:file`,
      // Needs no bearer token, so a plain image request works. The bytes are sent as they are,
      // outside the envelope, with the type found when the picture was decoded.
      handler: (req) => {
        const picture = state().pictures.get(`${PICTURES}/${req.params.file}`);
        if (!picture) return failure(404, 'Not found');
        return { status: 200, body: picture.bytes, headers: { 'content-type': picture.type } };
      },
    },
  ];
}
