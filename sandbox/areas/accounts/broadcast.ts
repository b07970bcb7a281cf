import { createHmac } from 'node:crypto';

import { REALTIME_APP_KEY, REALTIME_APP_SECRET } from '../../config';
import type { AreaContext } from '../../core/area';
import { API_ROOT, failure, invalidFields } from '../../core/envelope';
import type { Route } from '../../core/http';
import { checkedText, fieldMessages, fieldsOf, textField } from '../../core/fields';
import { signedIn } from './session';
import { accountsOf } from './state';

const CHAT_CHANNEL = /^private-chat\.(.+)$/;
const SOCKET_ID = /^\d+\.\d+$/;

/**
 * The realtime service's signature of one subscription: the app key and an HMAC of socket and channel,
 * and of the member data that a presence channel's subscription carries.
 */
export function channelSignature(socketId: string, channel: string, channelData?: string): string {
  const signed =
    channelData === undefined ? `${socketId}:${channel}` : `${socketId}:${channel}:${channelData}`;
  const digest = createHmac('sha256', REALTIME_APP_SECRET).update(signed).digest('hex');
  return `${REALTIME_APP_KEY}:${digest}`;
}

export function broadcastRoutes(ctx: AreaContext): Route[] {
  return [
    {
      method: 'POST',
      path: `${API_ROOT}/broadcast/auth`,
      handler: signedIn(ctx, (req, account) => {
        const fields = fieldsOf(req.body);
        const check = fieldMessages();
        const channel = checkedText(check, fields, 'channel_name', { required: 'O canal é obrigatório.' });
        const socketId = textField(fields, 'socket_id') ?? '';
        if (!SOCKET_ID.test(socketId)) check.add('socket_id', 'A ligação não é válida.');
        if (!channel || !check.empty) return invalidFields(check.messages);
        const chatId = CHAT_CHANNEL.exec(channel)?.[1];
        const chat = accountsOf(ctx).chats.find((candidate) => candidate.id === chatId);
        if (!chat?.participants.includes(account.slug)) {
          return failure(403, 'This action is unauthorized.');
        }
        // The realtime client reads this answer as it is, outside the envelope.
        return { status: 200, body: { auth: channelSignature(socketId, channel) } };
      }),
    },
  ];
}
