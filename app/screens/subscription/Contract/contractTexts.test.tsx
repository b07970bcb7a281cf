/*
 * Checks the contracts at three levels: how many runs of each kind the two texts hold, how prices,
 * duration and discount become placeholder values, and how text and values come together when
 * drawn. The first level guards long texts against a lost or added run without repeating their
 * wording. The last renders both contracts with one set of values and looks up single clauses by
 * their number.
 */
import { render, screen } from '@testing-library/react-native';

import type { ContractRun, ContractValues } from './contractRuns';
import { EXERCISE_CONTRACT, NUTRITION_CONTRACT } from './contractTexts';
import { contractValues } from './contractValues';
import { TextComponent } from './TextComponent';

/** The runs of a text by kind, as the table of the two texts counts them. */
function composition(text: readonly ContractRun[]) {
  const count = (test: (run: ContractRun) => boolean, runs: readonly ContractRun[] = text) =>
    runs.filter(test).length;
  // Gathers the spans one level down; a paragraph with a plain string adds none.
  const inline = text.flatMap((run) => (typeof run.text === 'string' ? [] : run.text));
  // Builds a test for top-level runs, where an absent type counts as text. withInline selects the
  // paragraphs made of spans, otherwise those with a plain string.
  const kind = (type: string, withInline: boolean) => (run: ContractRun) =>
    (run.type ?? 'text') === type && (typeof run.text !== 'string') === withInline;
  // The pairs hold plain paragraphs first, then those with spans. For spans an absent type is
  // counted as plain, beside bold and semi-bold.
  return {
    runs: text.length,
    title: count((run) => run.type === 'title'),
    subtitle: count((run) => run.type === 'subtitle'),
    text: [count(kind('text', false)), count(kind('text', true))],
    innerText: [count(kind('inner-text', false)), count(kind('inner-text', true))],
    inline: [
      count((run) => run.type === undefined, inline),
      count((run) => run.type === 'bold', inline),
      count((run) => run.type === 'semibold', inline),
    ],
  };
}

describe('the contract texts', () => {
  it.each([
    ['nutrition', NUTRITION_CONTRACT, 94, [15, 10]],
    ['exercise', EXERCISE_CONTRACT, 95, [16, 10]],
  ])('the %s text is made of its runs', (_, text, runs, innerText) => {
    // The kinds add up to the runs: for nutrition 1 + 16 + 35 + 17 + 15 + 10 = 94, and the
    // exercise text has one more plain inner-text, which makes 95.
    expect(composition(text)).toEqual({
      runs,
      title: 1,
      subtitle: 16,
      text: [35, 17],
      innerText,
      inline: [62, 24, 11],
    });
  });

  it('name the provider in bold between straight quotes but once, in clause 1.1', () => {
    const bold = NUTRITION_CONTRACT.flatMap((run) => (typeof run.text === 'string' ? [] : run.text)).filter(
      (run) => run.type === 'bold',
    );
    // The composition above counts 24 bold spans. 23 of them are quoted, and the one left over is
    // the first, checked next.
    expect(bold.filter((run) => /^".+"$/.test(run.text as string))).toHaveLength(23);
    expect(bold[0].text).toBe('TrovaZandlers, Lda.');
  });
});

describe('the contract values', () => {
  const plan = (value: number) => ({ value }) as Parameters<typeof contractValues>[0]['nutri'];
  // At 10 %, 49.9 becomes 44.91, and six months make 269.46. At 15 %, 39.9 becomes 33.915, shown
  // as 33.91; three unrounded months make 101.745, shown as 101.75, where the rounded month would
  // give 101.73.
  it.each<[string, Parameters<typeof contractValues>[0], Partial<ContractValues>]>([
    [
      '49.9 for 6 months at 10 %',
      { nutri: plan(49.9), duration: 6, totalDiscount: 10 },
      { ':nutri-value-month': '44.91', ':nutri-value-total': '269.46' },
    ],
    [
      '39.9 for 3 months at 15 %: the total from the unrounded month',
      { coach: plan(39.9), duration: 3, totalDiscount: 15 },
      { ':coach-value-month': '33.91', ':coach-value-total': '101.75' },
    ],
    [
      'no coaching plan: a fee of 100',
      { duration: 3, totalDiscount: 0 },
      { ':coach-value-month': '100.00', ':coach-value-total': '300.00' },
    ],
    [
      'no duration',
      { nutri: plan(49.9), coach: plan(0), duration: 0, totalDiscount: 0, planTitle: 'Base 6 meses' },
      {
        ':nutri-value-total': '0.00',
        ':coach-value-total': '0.00',
        ':duration': '0',
        ':plan': 'Base 6 meses',
      },
    ],
  ])('%s', (_, prices, expected) => {
    // Compares only the placeholders a case lists; the others may hold whatever they do.
    expect(contractValues(prices)).toMatchObject(expected);
  });
});

describe('TextComponent', () => {
  // No coaching plan is given, so its values start from the fee of 100: 90.00 a month after 10 %,
  // and 540.00 over six months, as the exercise text shows below.
  const VALUES = contractValues({
    nutri: { value: 49.9 } as never,
    duration: 6,
    totalDiscount: 10,
    planTitle: 'Rápido 6 meses',
  });

  it('fills clause 6.1 in semi-bold inside one paragraph, and both places of the duration in 10.1', () => {
    render(<TextComponent payload={NUTRITION_CONTRACT} VALUES={VALUES} />);
    // The pattern is anchored at both ends, so it matches only when the whole clause lies inside
    // one paragraph.
    const price = screen.getByText(/^6\.1\. .*vigor\.$/);
    expect(price).toHaveTextContent(
      '6.1. Pelo serviço, o Cliente paga o valor total de 269.46€, dividido em mensalidades de 44.91€ referentes ao plano Rápido 6 meses, pelo período de 6 meses, com IVA incluído à taxa legal em vigor.',
    );
    // A string has to match a whole text, so the lone 6 is found as a span of its own and not
    // within the longer clauses.
    for (const value of ['269.46€', ' 44.91€ ', 'Rápido 6 meses', '6']) {
      expect(screen.getByText(value)).toHaveStyle({ fontFamily: 'OpenSans-SemiBold' });
    }
    // Both places must read 6: the minimum term in months and the ordinal of the month it ends in.
    expect(screen.getByText(/^10\.1\. /)).toHaveTextContent(
      /mínimo de vigência de 6 meses, .* no fim do 6\.º mês\.$/,
    );
    expect(screen.getByText('Contrato de Prestação de Serviços de Nutrição')).toHaveStyle({
      fontFamily: 'OpenSans-Bold',
    });
  });

  it('gives the exercise text the coaching values only', () => {
    render(<TextComponent payload={EXERCISE_CONTRACT} VALUES={VALUES} />);
    expect(screen.getByText(/^6\.1\. .*vigor\.$/)).toHaveTextContent(
      /total de 540\.00€, dividido em mensalidades de 90\.00€ /,
    );
    // A top-level inner-text paragraph carries the indent of TextComponent, which comes to 8.
    expect(screen.getByText('• aulas de grupo à distância.')).toHaveStyle({ paddingLeft: 8 });
  });
});
