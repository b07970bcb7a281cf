import type { AreaContext } from '../../core/area';
import { API_ROOT, invalidFields, success } from '../../core/envelope';
import type { Route } from '../../core/http';
import { fieldMessages, fieldsOf, isRecord, textField } from './fields';
import { signedIn } from './session';
import { accountsOf } from './state';

const INFO_MEMBERS = ['model', 'buildNumber', 'platform', 'brand', 'version'] as const;

/** The device description: JSON text of a record whose members are all texts. */
function deviceInfo(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'string') return undefined;
  let info: unknown;
  try {
    info = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!isRecord(info) || INFO_MEMBERS.some((member) => typeof info[member] !== 'string')) {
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
        const deviceId = textField(fields, 'device_id');
        const info = deviceInfo(fields.device_info);
        const check = fieldMessages();
        if (!deviceId) check.add('device_id', 'O identificador do dispositivo é obrigatório.');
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
