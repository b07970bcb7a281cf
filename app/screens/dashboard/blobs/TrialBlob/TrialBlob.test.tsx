import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { TrialStore } from '@/models/TrialStore';
import { navigate } from '@/navigators/navigationUtilities';

import { NOT_STARTED_TEXT, STARTED_TEXT, TrialBlob } from './TrialBlob';

jest.mock('@/navigators/navigationUtilities', () => ({
  ...jest.requireActual('@/navigators/navigationUtilities'),
  navigate: jest.fn(),
}));

const emptyTrial = getSnapshot(TrialStore);
afterEach(() => applySnapshot(TrialStore, emptyTrial));

describe('TrialBlob', () => {
  it('invites to begin the programme, then, once it has a start date, leads back to it', () => {
    render(<TrialBlob />);
    expect(screen.getByText(NOT_STARTED_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(NOT_STARTED_TEXT));

    act(() => applySnapshot(TrialStore, { ...emptyTrial, startDate: 'Wed, 20 May 2026 09:00:00 GMT' }));
    expect(screen.getByText(STARTED_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(STARTED_TEXT));

    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenNthCalledWith(2, 'plansStack', { screen: 'trialScreen' });
  });
});
