/*
 * Checks the text that `SelectInput` shows for its selected items, and that a press only calls the
 * owner's `onPress`, which here opens a modal through the navigation helpers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigators/navigationUtilities';

import { SelectInput } from './SelectInput';

describe('SelectInput', () => {
  // Two empty labels must give the placeholder, not a lone " • ". A `null` in the last column
  // means that no text is drawn, so the test looks at the root's children instead.
  it.each<[string, { label: string }[], string | undefined, string | null]>([
    ['the labels in order', [{ label: 'Manhã' }, { label: 'Tarde' }], 'Escolher', 'Manhã • Tarde'],
    ['the placeholder without items', [], 'Escolher', 'Escolher'],
    ['the placeholder for empty labels only', [{ label: '' }, { label: '' }], 'Escolher', 'Escolher'],
    ['nothing without items and placeholder', [], undefined, null],
  ])('shows %s', (_case, selectedItems, placeholder, shown) => {
    const { toJSON } = render(<SelectInput selectedItems={selectedItems} placeholder={placeholder} />);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(toJSON()).toMatchObject({ children: null });
  });

  it('leaves the opening to its owner, through the navigation helpers once the navigator is ready', () => {
    const isReady = jest.spyOn(navigationRef, 'isReady');
    // The replaced `navigate` records its calls without needing a mounted navigator.
    const navigateRef = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const data = { data: [{ label: 'Manhã', value: 1 }], onSelect: jest.fn() };
    render(
      <SelectInput
        selectedItems={[{ label: 'Manhã' }]}
        onPress={() => navigate('modal', { id: 'select', data })}
      />,
    );

    // The same press is tried twice: before the navigator is ready the helper drops it, and
    // afterwards it passes the route and the same data on.
    isReady.mockReturnValue(false);
    fireEvent.press(screen.getByText('Manhã'));
    expect(navigateRef).not.toHaveBeenCalled();

    isReady.mockReturnValue(true);
    fireEvent.press(screen.getByText('Manhã'));
    expect(navigateRef).toHaveBeenCalledWith('modal', { id: 'select', data });
  });
});
