import type { AreaContext } from '../../core/area';
import { API_ROOT, invalidFields, success } from '../../core/envelope';
import {
  MAX_TEXT,
  checkedText,
  fieldMessages,
  fieldsOf,
  isRecord,
  isTextWithin,
  ownField,
} from '../../core/fields';
import type { Route } from '../../core/http';
import { signedIn } from './session';
import { accountsOf } from './state';

const INFO_MEMBERS = ['model', 'buildNumber', 'platform', 'brand', 'version'] as const;

/** The device description: JSON text of a record whose members are all texts of a field's length. */
function deviceInfo(value: unknown): Record<string, string> | undefined {
  if (!isTextWithin(value, INFO_MEMBERS.length * (MAX_TEXT + 16))) return undefined;
  let info: unknown;
  try {
    info = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!isRecord(info) || INFO_MEMBERS.some((member) => !isTextWithin(ownField(info, member)))) {
    return undefined;
  }
  return Object.fromEntries(INFO_MEMBERS.map((member) => [member, info[member] as string]));
}

export function deviceRoutes(ctx: AreaContext): Route[] {
  return [
    {
      method: 'POST',
      path: `${API_ROOT}/device`,
      handler: signedIn(ctx, (req, account) => {
        const fields = fieldsOf(req.body);
        const check = fieldMessages();
        const deviceId = checkedText(check, fields, 'device_id', {
          required: 'O identificador do dispositivo é obrigatório.',
          tooLong: 'O identificador do dispositivo não é válido.',
        });
        const info = deviceInfo(ownField(fields, 'device_info'));
        if (!info) check.add('device_info', 'A descrição do dispositivo não é válida.');
        if (!deviceId || !info) return invalidFields(check.messages);
        // One push token belongs to one device: registering it again moves it to this account.
        const { devices, nextId } = accountsOf(ctx);
        const known = devices.get(deviceId);
        const device = {
          id: known?.id ?? nextId.device++,
          accountId: account.id,
          info,
          updated_at: new Date().toISOString(),
        };
        devices.set(deviceId, device);
        return success({ id: device.id }, known ? 200 : 201);
      }),
    },
  ];
}
