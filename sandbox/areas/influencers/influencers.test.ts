/*
 * Reads the sales figures through the API as accounts without a selling role, as an influencer and
 * as a client manager. The seed's sales are placed around the current date, so the checks rely on
 * plan names and counts rather than on fixed dates.
 */
import { areasForEachTest } from '../../../test-support/sandboxAreas';
import { accounts } from '../accounts';
import { influencers } from '.';

const { api, signIn } = areasForEachTest([accounts, influencers]);

const references = (sales: { reference: string }[]) => sales.map((sale) => sale.reference);

describe('the sales figures of an influencer', () => {
  it('need a bearer token', async () => {
    expect((await api('GET', 'subscriptions-relation')).status).toBe(401);
  });

  it.each(['ana.silva@zarorude.test', 'bruno.costa@zarorude.test', 'filipe.nunes@zarorude.test'])(
    'are refused to %s, who sells nothing',
    async (email) => {
      // The sign-in succeeds, so the refusal comes from the role and is 403, not 401.
      expect((await api('GET', 'subscriptions-relation', { token: await signIn(email) })).status).toBe(403);
    },
  );

  it('give an influencer the own sales, newest first: the active ones, all, those ending next month, the rank', async () => {
    const { status, body } = await api('GET', 'subscriptions-relation', {
      token: await signIn('gil.pereira@zarorude.test'),
    });
    expect(status).toBe(200);
    const { activeSubscriptions, subscriptions, toEndNextMonthSubscriptions, currentRank } = body.data;
    expect(references(activeSubscriptions)).toEqual([
      'Plano BASE - 3 meses',
      'Plano Rapid - 6 meses',
      'Plano Nutri - 3 meses',
      'Plano Optimised - 9 meses',
    ]);
    // One more than the active sales: an ended sale stays in the full list.
    expect(subscriptions).toHaveLength(5);
    expect(references(toEndNextMonthSubscriptions)).toEqual(['Plano Nutri - 3 meses']);
    expect(currentRank).toEqual({
      level: 2,
      subscriptions: 10,
      values: { base: 20, optimised: 25, rapid: 35, nutri: 15 },
    });
    // Backend times: local wall-clock, the newest sale two days back.
    const newest = activeSubscriptions[0].created_at as string;
    // The seconds are 00 because a sale's time is built from hours and minutes alone.
    expect(newest).toMatch(/^\d{4}-\d{2}-\d{2} 09:07:00$/);
    const twoDaysBack = new Date();
    // `setDate` rolls into the month before: on 1 March of a common year it gives 27 February, as
    // the seed's own date arithmetic does.
    twoDaysBack.setDate(twoDaysBack.getDate() - 2);
    expect(new Date(newest.replace(' ', 'T')).getDate()).toBe(twoDaysBack.getDate());
  });

  it('give a client manager, who counts as influencer, the own figures: a sale long ended and no active one', async () => {
    const { status, body } = await api('GET', 'subscriptions-relation', {
      token: await signIn('eva.lopes@zarorude.test'),
    });
    expect(status).toBe(200);
    // `toMatchObject` leaves the rank's `values` unchecked here.
    expect(body.data).toMatchObject({
      activeSubscriptions: [],
      toEndNextMonthSubscriptions: [],
      currentRank: { level: 1, subscriptions: 5 },
    });
    expect(references(body.data.subscriptions)).toEqual(['Plano Optimised + Nutri - 3 meses']);
  });
});
