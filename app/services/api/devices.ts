import { isAxiosError } from 'axios';
import { types } from 'mobx-state-tree';

import { parseRecord } from '@/models/parseRecord';
import { deviceInfo } from '@/platform/deviceInfo';

import { apiClient } from './apiClient';
import { endpoints } from './endpoints';
import { envelopeOf, reporterFor, send } from './serviceCall';

const report = reporterFor('devices');

/** Registrations wait a random time below this, so the two of one sign-in spread out. */
export const REGISTRATION_SPREAD_MS = 300;

const RegisteredDevice = types.model('RegisteredDevice', { id: types.union(types.string, types.number) });

export interface DeviceRegistration {
  device_id: string;
  /** JSON text of the device's model, build number, platform, brand and system version. */
  device_info: string;
}

async function registrationOf(token: string): Promise<DeviceRegistration> {
  const [model, brand, version] = await Promise.all([
    deviceInfo.model(),
    deviceInfo.brand(),
    deviceInfo.systemVersion(),
  ]);
  return {
    device_id: token,
    device_info: JSON.stringify({
      model,
      buildNumber: deviceInfo.buildNumber(),
      platform: 'android',
      brand,
      version,
    }),
  };
}

async function post(registration: DeviceRegistration) {
  const outcome = await send(apiClient.post(endpoints.REGISTER_DEVICE, registration));
  if (outcome.ok) {
    const body = outcome.answer.data;
    if (!parseRecord(RegisteredDevice, envelopeOf(body).data).ok) report('registerDevice error 200', body);
  } else if (isAxiosError(outcome.failure) && outcome.failure.response) {
    // Without an answer (time-out, no network) there is nothing to report.
    report('registerDevice error 400', outcome.failure);
  }
}

/** Registers the device's push token with the backend after a random wait; nothing waits for it. */
export function registerDevice({ token }: { token: string }): void {
  setTimeout(() => void registrationOf(token).then(post), Math.random() * REGISTRATION_SPREAD_MS);
}
