import type { AreaContext } from '../../core/area';
import { API_ROOT as API, invalidFields, success } from '../../core/envelope';
import type { Route } from '../../core/http';
import { signedIn } from '../accounts';
import { fieldsOf } from '../accounts/fields';
import { plansOf, type Stat } from './state';
import { STAT_VALUE_CHECKS } from './statValues';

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
      handler: signedIn(ctx, (req, account) => {
        const { name, value } = fieldsOf(req.body);
        const check = typeof name === 'string' ? STAT_VALUE_CHECKS[name] : undefined;
        if (!check) return invalidFields({ name: ['O nome da estatística não é válido.'] });
        const problem = check(value);
        if (problem) return invalidFields({ value: [problem] });
        const now = new Date().toISOString();
        const stat: Stat = {
          id: plansOf(ctx).nextStatId++,
          name: name as string,
          value: value as string | number,
          user_id: account.id,
          created_at: now,
          updated_at: now,
        };
        statsOf(account.slug).push(stat);
        return success(stat, 201);
      }),
    },
  ];
}
