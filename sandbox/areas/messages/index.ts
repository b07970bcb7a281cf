/*
 * Serves chat histories, new messages and a staff member's patient list from the sandbox's state.
 * Both message routes first pass through `chatOf`, which yields the chat or a ready refusal, and
 * both shape their answers with `messageRecord`. A post is stored before it is published in
 * realtime, so a client that reloads on the event finds the message. A control route sets a
 * counter that makes coming posts fail, for trying out a client's error handling.
 */
import { sliceOf, type Area, type AreaContext } from '../../core/area';
import { API_ROOT, failure, invalidFields, success } from '../../core/envelope';
import type { Reply } from '../../core/http';
import { loadSeed } from '../../core/seed';
import { signedIn } from '../accounts';
import { fieldsOf, isTextWithin, textField } from '../../core/fields';
import {
  ROLES,
  accountsOf,
  findBySlug,
  isStaff,
  type Account,
  type AccountsState,
  type Chat,
} from '../accounts/state';
import type { RealtimeArea } from '../realtime';

/**
 * Serves as the area's name, the key of its state and, through its literal type, the key in the
 * declaration below.
 */
const AREA = 'messages';
export const MAX_MESSAGE_LENGTH = 2000;

/**
 * Holds the sender's slug without the name, which is looked up at each read and so follows the
 * account's present profile.
 */
interface StoredMessage {
  created_at: string;
  message: string;
  /** The sender's slug. */
  slug: string;
}

interface MessagesState {
  /** Messages by chat id, oldest first. */
  chats: Record<string, StoredMessage[]>;
  /** How many of the next message posts fail. */
  failuresLeft: number;
}

/**
 * Adds this area's part to the shared state type, so that `sliceOf` and the tests see it typed.
 */
declare module '../../core/area' {
  interface SandboxState {
    [AREA]: MessagesState;
  }
}

/**
 * Gives an empty name for an unknown account, so a message whose sender is not found is still
 * listed.
 */
function fullName(account: Account | undefined): string {
  return account ? `${account.profile.first_name} ${account.profile.last_name}` : '';
}

function messageRecord(accounts: AccountsState, { created_at, message, slug }: StoredMessage) {
  return { created_at, message, user: { name: fullName(findBySlug(accounts, slug)), slug } };
}

/** The patients of a staff member as the backend lists them, with the chat they share. */
function patientRecords(accounts: AccountsState, staff: Account) {
  return accounts.accounts
    .filter((account) => account.staff.includes(staff.slug))
    .map((patient) => {
      // The first chat that has both as participants. Without one the record's `chat_id` is null;
      // otherwise the id is turned into a number, "12" into 12.
      const chat = accounts.chats.find(
        ({ participants }) => participants.includes(patient.slug) && participants.includes(staff.slug),
      );
      return {
        chat_id: chat === undefined ? null : Number(chat.id),
        email: patient.email,
        last_access: patient.last_access,
        phone: patient.phone,
        pivot: { staff_id: staff.id, user_id: patient.id },
        role: patient.role === null ? null : { name: ROLES[patient.role], slug: patient.role },
        plans: patient.plans,
        profile: { ...patient.profile },
        slug: patient.slug,
        subscription_id: patient.subscription_id,
      };
    });
}

/**
 * The backend's one-to-one messages (history and posts, for the two participants of a chat only) and
 * the staff's patient list. Every post is published on the chat's private realtime channel.
 */
export function createMessagesArea(realtime: RealtimeArea): Area {
  const slice = (ctx: AreaContext) => sliceOf(ctx, AREA);

  /** The chat of the path when the account takes part in it; otherwise the refusal. */
  const chatOf = (ctx: AreaContext, chatId: string, account: Account): Chat | Reply => {
    // An unknown chat answers 404, and a chat of other people 403.
    const chat = accountsOf(ctx).chats.find(({ id }) => id === chatId);
    if (!chat) return failure(404, 'Chat not found.');
    if (!chat.participants.includes(account.slug)) return failure(403, 'This action is unauthorized.');
    return chat;
  };
  // Tells the two results apart by the `status` field, so a chat must never gain a field of that
  // name.
  const isReply = (value: Chat | Reply): value is Reply => 'status' in value;

  return {
    name: AREA,
    seed: (): MessagesState => {
      const seeded = loadSeed<Record<string, StoredMessage[]>>('messages.json');
      return { chats: seeded, failuresLeft: 0 };
    },
    routes: (ctx) => [
      {
        method: 'GET',
        path: `${API_ROOT}/messages/:chatId`,
        handler: signedIn(ctx, (req, account) => {
          const chat = chatOf(ctx, req.params.chatId, account);
          if (isReply(chat)) return chat;
          const accounts = accountsOf(ctx);
          // A chat without stored messages answers with an empty list, not an error.
          return success((slice(ctx).chats[chat.id] ?? []).map((stored) => messageRecord(accounts, stored)));
        }),
      },
      {
        method: 'POST',
        path: `${API_ROOT}/messages/:chatId`,
        handler: signedIn(ctx, (req, account) => {
          const chat = chatOf(ctx, req.params.chatId, account);
          if (isReply(chat)) return chat;
          const state = slice(ctx);
          // Stands after the access check and before the text is checked. With a count of 2, the
          // next two posts by participants get 503, even empty ones, and the third is handled
          // normally; a 403 or 404 uses up nothing.
          if (state.failuresLeft > 0) {
            state.failuresLeft -= 1;
            return failure(503, 'Service unavailable.');
          }
          const text = textField(fieldsOf(req.body), 'message') ?? '';
          if (text === '') return invalidFields({ message: ['A mensagem é obrigatória.'] });
          if (!isTextWithin(text, MAX_MESSAGE_LENGTH)) {
            return invalidFields({ message: [`A mensagem tem no máximo ${MAX_MESSAGE_LENGTH} caracteres.`] });
          }
          // One timestamp serves the history, the event and the reply, so a client can match the
          // three.
          const stored = { created_at: new Date().toISOString(), message: text, slug: account.slug };
          // Creates the list at a chat's first message. Adding at the end keeps the order oldest
          // first.
          (state.chats[chat.id] ??= []).push(stored);
          realtime.publish(
            `private-chat.${chat.id}`,
            'new-message',
            JSON.stringify({
              message: { message: text, created_at: stored.created_at, chat_id: chat.id },
              user: { slug: account.slug },
            }),
          );
          return success(messageRecord(accountsOf(ctx), stored), 201);
        }),
      },
      {
        method: 'GET',
        path: `${API_ROOT}/user/list`,
        handler: signedIn(ctx, (_req, account) => {
          if (!isStaff(account)) return failure(403, 'This action is unauthorized.');
          return success(patientRecords(accountsOf(ctx), account));
        }),
      },
      {
        method: 'POST',
        path: '/__sandbox/messages/fail',
        handler: (req) => {
          const { count } = fieldsOf(req.body);
          // Refuses "2", 1.5 and -1; 0 is allowed and ends the failures.
          if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
            return {
              status: 400,
              body: { status: 'error', message: 'Expected {count} with a whole number from 0 up' },
            };
          }
          // Replaces what was left of an earlier count instead of adding to it.
          slice(ctx).failuresLeft = count;
          return { status: 200, body: { ok: true } };
        },
      },
    ],
  };
}
