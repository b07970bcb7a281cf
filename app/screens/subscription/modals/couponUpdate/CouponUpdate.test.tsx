/*
 * Checks the price confirmation sheet, both with a full record and with data it cannot read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CouponUpdate } from './CouponUpdate';

describe('CouponUpdate', () => {
  it('shows the struck plan value and the discounted one; "Confirmar" closes the sheet and goes on', () => {
    // Both callbacks write to one list, because their order matters: the sheet has to close before
    // the next step is drawn.
    const calls: string[] = [];
    const close = jest.fn(() => calls.push('close'));
    const next = jest.fn(() => calls.push('next'));
    render(
      <CouponUpdate close={close} data={{ next, newPlanValue: '68.00', totalDiscount: 15, planValue: 80 }} />,
    );
    expect(screen.getByText('Confirmar Compra')).toBeOnTheScreen();
    expect(screen.getByText('80€')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Valor do Plano com Desconto (15%)')).toBeOnTheScreen();
    // The sheet prints the values as handed over and calculates nothing; 68.00 is simply 80 less
    // 15%.
    expect(screen.getByText('68.00€')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirmar'));
    expect(calls).toEqual(['close', 'next']);
  });

  // The last case has every member, but its `next` is a text, which could not be called on
  // "Confirmar".
  it.each([undefined, 'texto', { next: 'x', newPlanValue: '1.00', totalDiscount: 1, planValue: 1 }])(
    'with unreadable data %j draws only its closing sheet',
    (data) => {
      const close = jest.fn();
      render(<CouponUpdate close={close} data={data} />);
      expect(screen.queryByText('Confirmar')).toBeNull();
      fireEvent.press(screen.getByLabelText('modal-close'));
      expect(close).toHaveBeenCalledTimes(1);
    },
  );
});
