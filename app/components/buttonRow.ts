import { createContext } from 'react';

/**
 * Whether a button stands in a row of a `ButtonGroup`, sharing the width with the others: there its side
 * insets give way to its label, so that two labels fit side by side on a window 360 wide.
 */
export const ButtonRowContext = createContext(false);
