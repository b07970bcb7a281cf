import { permissions } from '@/platform/permissions';
import { isRecord } from '@/utils/isRecord';
import type { PermissionType, RefusedStatus } from '@/utils/permissions';

import type { ModalProps } from '../modalTypes';
import { NoticeModal } from '../NoticeModal';

const TYPES: readonly string[] = ['camera', 'audio'] satisfies PermissionType[];
const STATUSES: readonly string[] = ['blocked', 'denied', 'unavailable'] satisfies RefusedStatus[];

/** The permission the modal explains; an unreadable record reads as an unavailable camera. */
function readPermission(data: unknown): { type: PermissionType; status: RefusedStatus } {
  const record = isRecord(data) ? data : {};
  const type = TYPES.includes(record.type as string) ? (record.type as PermissionType) : 'camera';
  const status = STATUSES.includes(record.status as string)
    ? (record.status as RefusedStatus)
    : 'unavailable';
  return { type, status };
}

/** Why the camera or the microphone cannot be used; a blocked permission leads to the system settings. */
export function Permission({ close, data }: ModalProps) {
  const { type, status } = readPermission(data);
  const key = `modal.permission.${type}.${status}` as const;

  const onPress = async () => {
    if (status === 'blocked') {
      await permissions.openSettings().catch((error: unknown) => {
        console.log('[permissions] openSettings failed', error);
      });
    }
    close();
  };

  return (
    <NoticeModal
      titleTx={`${key}.title`}
      textTx={`${key}.text`}
      buttonTx={`${key}.cta`}
      onClose={close}
      onPress={onPress}
    />
  );
}
