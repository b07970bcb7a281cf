/*
 * Checks that `ParseText` turns markup into plain text, with a non-breaking space as a space and
 * paragraphs on separate lines, and renders nothing for blank input.
 */
import { render, screen } from '@testing-library/react-native';

import { ParseText } from './ParseText';

describe('ParseText', () => {
  it('draws the plain text of a fragment', () => {
    render(<ParseText html="<p>Como&nbsp;funciona?</p><p>Assim.</p>" />);
    expect(screen.getByText('Como funciona?\nAssim.')).toBeTruthy();
  });

  it.each(['<p> </p>', '', undefined])('draws nothing for %j', (html) => {
    render(<ParseText html={html} />);
    expect(screen.toJSON()).toBeNull();
  });
});
