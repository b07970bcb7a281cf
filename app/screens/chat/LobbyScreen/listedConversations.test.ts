/*
 * Checks the order and the search of `listedConversations` with plain objects and a stand-alone
 * unread lookup, so no store is needed.
 */
import { listedConversations, type ListedConversation } from './listedConversations';

/**
 * Messages are given oldest first, since the function takes the last one for both the preview
 * search and the sorting.
 */
const conversation = (slug: string, name: string, ...messages: [string, string][]): ListedConversation => ({
  contact: { slug, name },
  messages: messages.map(([created_at, message]) => ({ created_at, message })),
});

const RITA = conversation('rita', 'Rita Dias');
const JOANA = conversation('joana', 'Joana Reis', ['2027-05-19 10:00:00', 'Treino de pernas amanhã']);
const MARTA = conversation('marta', 'Marta Sá', ['2027-05-20 10:00:00', 'Olá']);
const LUIS = conversation('luis', 'Luís Neves', ['2027-05-10 10:00:00', 'Vemo-nos']);

const UNREAD: Record<string, number> = { luis: 2 };
const unreadOf = (slug: string | undefined) => UNREAD[slug ?? ''] ?? 0;
const slugs = (list: ListedConversation[]) => list.map(({ contact }) => contact.slug);

// A conversation without messages is dated by the clock, so the clock is fixed later than every
// message here.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-05-20T15:00:00+01:00') }));
afterEach(() => jest.useRealTimers());

describe('the listed conversations', () => {
  it('put unread ones first, then the newest; one without messages leads its group', () => {
    // 'luis' has the oldest message, of 10 May, but is the unread one. Among the read ones 'rita'
    // has no message and counts as 15:00 on 20 May, ahead of 'marta' at 10:00 that day and 'joana'
    // the day before.
    expect(slugs(listedConversations([JOANA, MARTA, LUIS, RITA], '', unreadOf))).toEqual([
      'luis',
      'rita',
      'marta',
      'joana',
    ]);
  });

  it.each([
    ['a name or a last message holding it, in any case', ' PERNAS ', ['joana']],
    ['a name holding it', 'rita', ['rita']],
    ['blanks only: every one', '   ', ['luis', 'rita', 'marta', 'joana']],
    ['nothing', 'zzz', []],
  ])('match a search by %s', (_case, search, expected) => {
    expect(slugs(listedConversations([JOANA, MARTA, LUIS, RITA], search, unreadOf))).toEqual(expected);
  });

  it('match a search in one name and in another conversation last message', () => {
    const RAFA = conversation('rafa', 'Rafa Lima');
    const PAULO = conversation('paulo', 'Paulo Cruz', ['2027-05-20 09:00:00', 'Fala com o Rafa']);
    // 'rafa' matches by name and, without messages, counts as now, so it precedes the 09:00
    // message that matches by its text.
    expect(slugs(listedConversations([RAFA, PAULO, MARTA], 'rafa', unreadOf))).toEqual(['rafa', 'paulo']);
  });
});
