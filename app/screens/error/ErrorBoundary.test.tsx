/*
 * Checks both states of the error boundary with real React rendering: children pass through while
 * they draw, and one failing child replaces them all with the failure text, which then stays.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

function Failing(): never {
  throw new Error('draw failed');
}

describe('ErrorBoundary', () => {
  // React reports a caught drawing error through console.error; it is silenced to keep the
  // expected failure out of the test output, and restored after each test.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.mocked(console.error).mockRestore());

  it('draws its children while they draw', () => {
    render(
      <ErrorBoundary>
        <Text>Início</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Início')).toBeOnTheScreen();
  });

  it('shows only its failure text once a child fails, also after the failing child is gone', () => {
    const { rerender } = render(
      <ErrorBoundary>
        <Text>Início</Text>
        <Failing />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByText('Início')).toBeNull();

    // A rerender keeps the same boundary instance and therefore its hasError state, which nothing
    // sets back to false; only a new mount would draw the children again.
    rerender(
      <ErrorBoundary>
        <Text>Início</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByText('Início')).toBeNull();
  });
});
