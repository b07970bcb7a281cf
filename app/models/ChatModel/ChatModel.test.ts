import { applySnapshot } from 'mobx-state-tree';

import { PRD_API_URL } from '@/config';

import { UserModel } from '../UserModel';
import { ChatStoreModel } from './ChatModel';

const contact = (slug: string, image: string | null = null) => ({
  name: slug === 'rui' ? 'Rui Lopes' : 'Marta Sá',
  slug,
  role: 'Personal Trainer',
  role_slug: 'personal-trainer',
  image,
  chat_id: `chat-${slug}`,
});

const message = (slug: string, created_at: string, text = 'Olá') => ({
  created_at,
  message: text,
  user: { slug, name: slug === 'ana' ? 'Ana Silva' : 'Rui Lopes' },
});

const CONVERSATIONS = [
  {
    contact: contact('rui', 'storage/profile/rui.jpg'),
    messages: [
      message('rui', '2026-05-20 09:00:00', 'Bom dia'),
      message('ana', '2026-05-20 09:05:00', 'Bom dia!'),
      message('rui', '2026-05-20 11:00:00', 'Treino amanhã?'),
      message('ana', '2026-05-20 12:00:00', 'Sim'),
    ],
    isRead: { date: '2026-05-20T09:30:00.000+01:00' },
  },
  {
    contact: contact('marta'),
    messages: [message('marta', '2026-01-02 08:00:00'), message('marta', '2026-01-03 08:00:00')],
    // Never read: a time before any message.
    isRead: { date: '-000002-05-20T09:30:00.000Z' },
  },
];

describe('ChatModel', () => {
  it.each([
    ['no conversation', [], 0],
    ['the contact messages after each read mark, never the user own', CONVERSATIONS, 3],
    [
      'nothing once every conversation was read after its last message',
      CONVERSATIONS.map((conversation) => ({
        ...conversation,
        isRead: { date: '2026-06-01T00:00:00.000Z' },
      })),
      0,
    ],
  ])('counts as unread with %s', (_case, chat, unread) => {
    expect(ChatStoreModel.create({ chat, loading: false }).totalUnreadMessages).toBe(unread);
  });

  it('gives the open conversation oldest first in the chat-list form, with picture addresses under the API root', () => {
    const store = ChatStoreModel.create({ chat: CONVERSATIONS, loading: false, active: 'rui' });
    const common = { sent: true, received: true, pending: false };
    const rui = { _id: 'rui', name: 'Rui Lopes', avatar: `${PRD_API_URL}storage/profile/rui.jpg` };
    expect(store.activeMessages).toEqual([
      { ...common, _id: 0, text: 'Bom dia', createdAt: new Date('2026-05-20T09:00:00+01:00'), user: rui },
      {
        ...common,
        _id: 1,
        text: 'Bom dia!',
        createdAt: new Date('2026-05-20T09:05:00+01:00'),
        user: { _id: 'ana', name: 'Ana Silva' },
      },
      {
        ...common,
        _id: 2,
        text: 'Treino amanhã?',
        createdAt: new Date('2026-05-20T11:00:00+01:00'),
        user: rui,
      },
      {
        ...common,
        _id: 3,
        text: 'Sim',
        createdAt: new Date('2026-05-20T12:00:00+01:00'),
        user: { _id: 'ana', name: 'Ana Silva' },
      },
    ]);
  });

  it("shows the user's own messages with the user's profile picture under the API root", () => {
    applySnapshot(UserModel, {
      session_token: 'tk',
      user: { profile: { image: 'storage/profile/ana.jpg' } },
    });
    try {
      const store = ChatStoreModel.create({ chat: CONVERSATIONS, loading: false, active: 'rui' });
      expect(store.activeMessages.map((shown) => shown.user.avatar)).toEqual([
        `${PRD_API_URL}storage/profile/rui.jpg`,
        `${PRD_API_URL}storage/profile/ana.jpg`,
        `${PRD_API_URL}storage/profile/rui.jpg`,
        `${PRD_API_URL}storage/profile/ana.jpg`,
      ]);
    } finally {
      applySnapshot(UserModel, {});
    }
  });

  it.each([
    ['while loading', { loading: true, active: 'rui' }],
    ['with no conversation open', { loading: false, active: null }],
    ['when no conversation has the open slug', { loading: false, active: 'joana' }],
  ])('gives no messages %s', (_case, state) => {
    expect(ChatStoreModel.create({ chat: CONVERSATIONS, ...state }).activeMessages).toEqual([]);
  });

  it('ends a reload by lowering its loading flag, keeping the stored conversations', () => {
    const store = ChatStoreModel.create({ chat: CONVERSATIONS });
    store.fetchMessages();
    expect(store.loading).toBe(false);
    expect(store.chat).toHaveLength(2);
  });
});
