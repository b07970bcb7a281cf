import { useEffect } from 'react';

import { DEV_REALTIME_KEY, PRD_REALTIME_KEY } from '@/config';
import { ChatModel, LiveMessage } from '@/models/ChatModel';
import { ManagementModel } from '@/models/ManagementModel';
import { parseRecord } from '@/models/parseRecord';
import { Settings } from '@/models/Settings';
import { UserModel } from '@/models/UserModel';
import {
  realtime,
  type RealtimeEvent,
  type RealtimeNotices,
  type RealtimeUnsubscribe,
} from '@/platform/realtime';
import { users } from '@/services/api';
import { safeJsonParse } from '@/utils/storage';

export const REALTIME_CLUSTER = 'eu';
export const NEW_MESSAGE = 'new-message';
export const REALTIME_FAILED_WARNING = '[chat] realtime connection failed';

/** The channel of a chat: "private-chat." followed by its id. */
export const chatChannel = (chatId: string) => `private-chat.${chatId}`;

// Notices are logged by name: their content may carry message texts or signatures.
const NOTICES: RealtimeNotices = {
  onConnectionStateChange: (current, previous) =>
    console.log('[realtime] onConnectionStateChange', previous, '->', current),
  onError: (_message, code) => console.log('[realtime] onError', code),
  onEvent: ({ channelName, eventName }) => console.log('[realtime] onEvent', channelName, eventName),
  onSubscriptionSucceeded: (channelName) => console.log('[realtime] onSubscriptionSucceeded', channelName),
  onSubscriptionError: (channelName) => console.log('[realtime] onSubscriptionError', channelName),
  onDecryptionFailure: (eventName) => console.log('[realtime] onDecryptionFailure', eventName),
};

const authorize = (channel_name: string, socket_id: string) =>
  users.pusherAuth({ data: { channel_name, socket_id } });

/** The chat id of the conversation with `slug`: from the patients for staff, else from the coaches. */
export function chatIdOf(slug: string): string | undefined {
  const entry = UserModel.isStaff
    ? ManagementModel.patientsOf(UserModel.user.slug).find((patient) => patient.slug === slug)
    : UserModel.user.staff?.find((staff) => staff.slug === slug);
  const chatId = entry?.chat_id;
  return chatId === null || chatId === undefined || chatId === '' ? undefined : String(chatId);
}

/**
 * Hands a "new-message" event of the chat's own channel to the chat store. Anything else (another
 * event, data that does not read as a message, a message of another chat) is dropped.
 */
export function deliverLiveMessage({ eventName, data }: RealtimeEvent, chatId: string) {
  if (eventName !== NEW_MESSAGE) return;
  const live = parseRecord(LiveMessage, safeJsonParse(data, {}));
  if (!live.ok || String(live.value.message.chat_id) !== chatId) return;
  ChatModel.updateMessages(live.value);
}

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * While the room of `slug` exists, listens on its chat's private channel. Set up again when the
 * contact, the environment, the role, the coaches or the patients change; a set-up that ends after the
 * room has gone ends its subscription at once.
 */
export function useRoomChannel(slug: string | undefined) {
  const { env } = Settings;
  const { isStaff } = UserModel;
  const { staff } = UserModel.user;
  const { contacts } = ManagementModel;

  useEffect(() => {
    if (!slug) return;
    let gone = false;
    const subscriptions: RealtimeUnsubscribe[] = [];
    const warnOfFailure = (failure: unknown) => console.warn(REALTIME_FAILED_WARNING, failureText(failure));
    const setUp = async () => {
      try {
        await realtime.init({
          apiKey: env === 'prd' ? PRD_REALTIME_KEY : DEV_REALTIME_KEY,
          cluster: REALTIME_CLUSTER,
          onAuthorizer: authorize,
          ...NOTICES,
        });
        // Not waited for: the client makes the subscription once it is connected, also after a failure,
        // which it keeps trying to mend.
        realtime.connect().catch(warnOfFailure);
        const chatId = chatIdOf(slug);
        if (chatId === undefined) {
          console.warn('[chat] missing chatId', slug);
          return;
        }
        const unsubscribe = await realtime.subscribe(chatChannel(chatId), (event) =>
          deliverLiveMessage(event, chatId),
        );
        if (gone) unsubscribe();
        else subscriptions.push(unsubscribe);
      } catch (failure) {
        warnOfFailure(failure);
      }
    };
    void setUp();
    return () => {
      gone = true;
      subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
    };
  }, [slug, env, isStaff, staff, contacts]);
}
