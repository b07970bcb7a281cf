/*
 * Registers the devices that receive an account's push messages. The handler validates the
 * identifier and the JSON description, applies the per-account limit, then writes the device into
 * a map keyed by its identifier, which is why a device can belong to only one account at a time.
 */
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
import { accountsOf, type AccountsState } from './state';

const INFO_MEMBERS = ['model', 'buildNumber', 'platform', 'brand', 'version'] as const;

/** The most devices an account registers for push messages. */
export const MAX_DEVICES_PER_ACCOUNT = 20;

/**
 * The map is keyed by device and not by account, so counting walks all the devices.
 */
function devicesOf({ devices }: AccountsState, accountId: number): number {
  let count = 0;
  for (const device of devices.values()) if (device.accountId === accountId) count += 1;
  return count;
}

/** The device description: JSON text of a record whose members are all texts of a field's length. */
function deviceInfo(value: unknown): Record<string, string> | undefined {
  // Tested before parsing, so an overlong text is refused unparsed. The limit allows each of the
  // five members a full-length value plus 16 characters for its name and punctuation.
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
  // Copies only the listed members, so extra ones in the JSON are dropped.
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
        const state = accountsOf(ctx);
        const { devices, nextId } = state;
        const known = devices.get(deviceId);
        // An account with 20 devices can still register one of its own again. A device new to it,
        // or one held by another account, would be the 21st and is refused.
        if (known?.accountId !== account.id && devicesOf(state, account.id) >= MAX_DEVICES_PER_ACCOUNT) {
          return invalidFields({
            device_id: [`Atingiste o número máximo de ${MAX_DEVICES_PER_ACCOUNT} dispositivos registados.`],
          });
        }
        // A known device keeps its id even when it changes account; the counter moves only for a
        // new one.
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
