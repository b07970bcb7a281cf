import type { AreaContext } from '../../core/area';
import { API_ROOT as API, invalidFields, success } from '../../core/envelope';
import { fieldsOf, ownField } from '../../core/fields';
import { DEFAULT_BODY_BYTES, type Route } from '../../core/http';
import { signedIn } from '../accounts';
import { plansOf, type Stat } from './state';
import { MAX_PHOTO_CHARS, statValueCheck } from './statValues';

/** A user's statistics are kept up to a number of them and a size of their values together. */
export const MAX_STATS_PER_USER = 1000;
export const MAX_STATS_CHARS_PER_USER = 64 * 1024 * 1024;

const sizeOf = (value: unknown) => (typeof value === 'string' ? value.length : 8);

/** The signed-in user's statistics: the list, and one new statistic whose value is checked by its name. */
export function statsRoutes(ctx: AreaContext): Route[] {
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
        const kept = statsOf(account.slug);
        const size = kept.reduce((total, stat) => total + sizeOf(stat.value), sizeOf(value));
        if (kept.length >= MAX_STATS_PER_USER || size > MAX_STATS_CHARS_PER_USER) {
          return invalidFields({ name: ['Atingiste o número máximo de registos.'] });
        }
        const now = new Date().toISOString();
        const stat: Stat = {
          id: plansOf(ctx).nextStatId++,
          name: name as string,
          value: value as string | number,
          user_id: account.id,
          created_at: now,
          updated_at: now,
        };
        kept.push(stat);
        return success(stat, 201);
      }),
    },
  ];
}
