/*
 * Lets a signed-in account list the available hours, save its choice and read it back. The state
 * holds one record per account, keyed by account id, so saving again replaces the earlier choice.
 * Records keep only slot ids, which contactHoursRecord turns into full options for the answer.
 */
import type { AreaContext } from '../../core/area';
import { API_ROOT, invalidFields, success } from '../../core/envelope';
import type { Route } from '../../core/http';
import { contactHoursRecord } from './records';
import { signedIn } from './session';
import { accountsOf } from './state';

const API = `${API_ROOT}/user/onboarding`;

export function contactHourRoutes(ctx: AreaContext): Route[] {
  const state = () => accountsOf(ctx);

  return [
    {
      method: 'GET',
      path: `${API}/slots`,
      handler: signedIn(ctx, () => success(state().slotOptions)),
    },
    {
      method: 'POST',
      path: `${API}/schedule`,
      handler: signedIn(ctx, (req, account) => {
        const known = new Set(state().slotOptions.map((option) => option.id));
        const chosen = req.body;
        // The body is itself the array of ids, not a record with a field for them.
        if (!Array.isArray(chosen) || chosen.length === 0) {
          return invalidFields({ slots: ['Escolhe pelo menos uma hora.'] });
        }
        if (!chosen.every((id): id is number => typeof id === 'number' && known.has(id))) {
          return invalidFields({ slots: ['Uma das horas escolhidas não existe.'] });
        }
        const now = new Date().toISOString();
        const previous = state().contactHours.get(account.id);
        // Sending [3, 3, 5] stores [3, 5]. A later save keeps the id, creation time and finished
        // mark, and changes the slots and update time.
        const record = {
          id: previous?.id ?? state().nextId.contactHours++,
          slots: [...new Set(chosen)],
          created_at: previous?.created_at ?? now,
          updated_at: now,
          finished: previous?.finished ?? false,
        };
        state().contactHours.set(account.id, record);
        return success(contactHoursRecord(state(), record), previous ? 200 : 201);
      }),
    },
    {
      method: 'GET',
      path: API,
      handler: signedIn(ctx, (_req, account) => {
        const record = state().contactHours.get(account.id);
        // Having no record yet is a normal state, answered with null and not as an error.
        return success(record ? contactHoursRecord(state(), record) : null);
      }),
    },
  ];
}
