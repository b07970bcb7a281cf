/*
 * Lists and adds statistics in the plans state, under the signed-in account's slug. A post goes
 * through three gates in order: the name must have a check, the value must pass it, and
 * roomRefusal must find room. State changes begin after the last gate, so a refused post uses up
 * no id and leaves the photo total as it was.
 */
import type { AreaContext } from '../../core/area';
import { API_ROOT as API, invalidFields, success } from '../../core/envelope';
import { fieldsOf, ownField } from '../../core/fields';
import { DEFAULT_BODY_BYTES, type Reply, type Route } from '../../core/http';
import { signedIn } from '../accounts';
import { PHOTO_STAT, photoCharsOf, plansOf, type PlansState, type Stat } from './state';
import { MAX_PHOTO_CHARS, statValueCheck } from './statValues';

/** A user keeps up to this many statistics. */
export const MAX_STATS_PER_USER = 1000;
/** The room for progress photos, as the text of their data addresses: a user's, and every user's. */
export const MAX_PHOTO_CHARS_PER_USER = 16 * 1024 * 1024;
/**
 * Six users with full photo room reach this total: 6 × 16 MiB = 96 MiB.
 */
export const MAX_PHOTO_CHARS_IN_ALL = 96 * 1024 * 1024;

/** The refusal of one more statistic of the user's, when it leaves no room. */
function roomRefusal(state: PlansState, kept: Stat[], name: string, value: unknown): Reply | undefined {
  // Counts statistics of every name together, so a user holding 1000 can add neither a weight nor
  // a photo.
  if (kept.length >= MAX_STATS_PER_USER) {
    return invalidFields({ name: ['Atingiste o número máximo de registos.'] });
  }
  // Other statistics take no photo room. The type test also lets the lines below read the value's
  // length.
  if (name !== PHOTO_STAT || typeof value !== 'string') return undefined;
  // Filling the room exactly is accepted: four photos of 4 MiB fit, and a fifth of any length is
  // refused.
  if (photoCharsOf(kept) + value.length > MAX_PHOTO_CHARS_PER_USER) {
    return invalidFields({ value: ['Atingiste o espaço máximo para fotografias de progresso.'] });
  }
  if (state.photoChars + value.length > MAX_PHOTO_CHARS_IN_ALL) {
    return invalidFields({ value: ['Não há espaço para mais fotografias de progresso. Tenta mais tarde.'] });
  }
  return undefined;
}

/** The signed-in user's statistics: the list, and one new statistic whose value is checked by its name. */
export function statsRoutes(ctx: AreaContext): Route[] {
  // The assignment keeps a new user's empty list in the state; with a plain fallback, the later
  // push would go to a list nobody holds.
  const statsOf = (slug: string) => (plansOf(ctx).stats[slug] ??= []);
  return [
    {
      method: 'GET',
      path: `${API}/user/stats`,
      handler: signedIn(ctx, (_req, account) => success(statsOf(account.slug))),
    },
    {
      method: 'POST',
      path: `${API}/user/stats`,
      bodyLimit: { bytes: MAX_PHOTO_CHARS + DEFAULT_BODY_BYTES, oneLongText: true },
      handler: signedIn(ctx, (req, account) => {
        const fields = fieldsOf(req.body);
        const name = ownField(fields, 'name');
        const value = ownField(fields, 'value');
        const check = statValueCheck(name);
        if (!check) return invalidFields({ name: ['O nome da estatística não é válido.'] });
        const problem = check(value);
        if (problem) return invalidFields({ value: [problem] });
        const state = plansOf(ctx);
        const kept = statsOf(account.slug);
        // The cast holds because statValueCheck gives no check for a name that is not text.
        const refusal = roomRefusal(state, kept, name as string, value);
        if (refusal) return refusal;
        const now = new Date().toISOString();
        const stat: Stat = {
          id: state.nextStatId++,
          name: name as string,
          value: value as string | number,
          user_id: account.id,
          created_at: now,
          updated_at: now,
        };
        kept.push(stat);
        // Keeps the running total in step with the lists, since roomRefusal reads it instead of
        // recounting every user's photos.
        if (stat.name === PHOTO_STAT) state.photoChars += String(stat.value).length;
        return success(stat, 201);
      }),
    },
  ];
}
