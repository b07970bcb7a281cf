/*
 * Pins the short texts a conversation row shows: when the last message came and how many are
 * unread. The present moment is passed in, so the results do not hang on the day of the run.
 */
import { lastMessageTime } from './lastMessageTime';
import { unreadBadgeText } from './ChatThumb';

const NOW = new Date('2027-05-20T15:00:00+01:00');

describe('the time of the last message', () => {
  it.each([
    ['today at 09:05', '2027-05-20 09:05:00', '09:05'],
    ['yesterday', '2027-05-19 23:59:00', 'Ontem'],
    ['tomorrow', '2027-05-21 08:00:00', 'Ontem'],
    ['on 3 March this year', '2027-03-03 10:00:00', '03/03'],
    ['in July of an earlier year', '2021-07-14 10:00:00', '07/2021'],
  ])('sent %s reads %s', (_case, sentAt, text) => {
    expect(lastMessageTime(sentAt, NOW)).toBe(text);
  });
});

describe('the unread badge', () => {
  // Nine and ten sit on either side of the cut-off.
  it.each([
    [1, '1'],
    [9, '9'],
    [10, '9+'],
  ])('reads %s unread as %s', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});
