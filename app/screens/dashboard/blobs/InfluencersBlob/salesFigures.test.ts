/*
 * Cases in tables pin down the figures of the influencer card: the plan type read from a sale's
 * reference, the money due that rests on it, the coupon's two lines and the text for the last
 * sale. Each function is called directly with small hand-made records, so no profile, store or
 * screen is needed.
 */
import { amountDue, couponLines, lastSaleText, saleType } from './salesFigures';

/**
 * The default date applies when the argument is left out; an explicit null passes through, which
 * the last check on sales without a date relies on.
 */
const sale = (reference: string | null, created_at: string | null = '2026-03-05 09:07:00') => ({
  reference,
  created_at,
});
/**
 * Two rows that expect 0 are given these prices, so their zero comes from the sales and not from
 * an empty price table.
 */
const VALUES = { base: 20, optimised: 25, rapid: 35, nutri: 15 };

describe('the influencer card figures', () => {
  // Place in the table decides, not place in the text: "Nutri e Base" ends with "Base" and still
  // reads as nutri, because nutri comes later in the plan type table.
  it.each<[string | null, string | undefined]>([
    ['Plano BASE - 3 meses', 'base'],
    ['plano rapid', 'rapid'],
    ['Plano Optimised + Nutri', 'nutri'],
    ['Nutri e Base', 'nutri'],
    ['Plano Premium', undefined],
    [null, undefined],
  ])('reads the plan type of %j as %j: the last of the table that the reference holds', (reference, type) => {
    expect(saleType(reference)).toBe(type);
  });

  // The first row adds 20 + 35 = 55. With only base priced, the Rapid sale adds 0 and the Base one
  // 20, so a missing price neither throws nor turns the sum into NaN.
  it.each<[string, ReturnType<typeof sale>[], Record<string, number> | undefined, number]>([
    [
      'a BASE sale and a Rapid one',
      [sale('Plano BASE'), sale('Plano Rapid - 6 meses')],
      { base: 20, rapid: 35 },
      55,
    ],
    ['sales of no known type', [sale('Plano Premium'), sale(null)], VALUES, 0],
    ['a type the rank does not price', [sale('Plano Rapid'), sale('Plano Base')], { base: 20 }, 20],
    ['no rank', [sale('Plano Base')], undefined, 0],
    ['no sale', [], VALUES, 0],
  ])('sums the amount due of %s', (_case, sales, values, amount) => {
    expect(amountDue(sales, values)).toBe(amount);
  });

  // The percent sign belongs to the stored discount: the number 10 is shown bare, while the string
  // "20%" keeps its sign.
  it.each([
    ['no coupon', null, { code: 'teste', discount: '25% em todos os planos' }],
    ['an empty coupon list', [], { code: 'teste', discount: '25% em todos os planos' }],
    [
      'a discount stored as a number',
      [{ code: 'EVA15', discount: 10 }],
      { code: 'EVA15', discount: '10 em todos os planos' },
    ],
    [
      'the first of two coupons, its discount unchanged',
      [
        { code: 'GIL20', discount: '20%' },
        { code: 'OUTRO', discount: 5 },
      ],
      { code: 'GIL20', discount: '20% em todos os planos' },
    ],
  ])('shows the code and discount of %s', (_case, coupons, lines) => {
    expect(couponLines(coupons)).toEqual(lines);
  });

  it('tells the latest sale in local time, two digits each but the year, or that there is none', () => {
    // A stored year-month-day comes out as day/month/year, and single digits keep their zero: 9:07
    // on 5 March gives "09:07 - 05/03/2026".
    expect(lastSaleText(sale('Plano Base', '2026-03-05 09:07:00'))).toBe('Ultima venda: 09:07 - 05/03/2026');
    expect(lastSaleText(sale('Plano Base', '2026-11-25T18:40:00Z'))).toBe('Ultima venda: 18:40 - 25/11/2026');
    expect(lastSaleText(undefined)).toBe('Sem vendas');
    expect(lastSaleText(sale('Plano Base', null))).toBe('Sem vendas');
  });
});
