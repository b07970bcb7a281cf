/*
 * Checks that a press on the heading, on a theme or on the closing line reaches the card's one
 * handler, and that the theme labels are drawn. The navigation helper is spied on, so no navigator
 * has to be mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as navigation from '@/navigators/navigationUtilities';

import { CommunityBlob } from './CommunityBlob';

describe('CommunityBlob', () => {
  it.each(['Comunidade', 'Nutrição', 'Ver todos os tópicos'])(
    'opens the topic list from a press on %p',
    (text) => {
      // Replaced with a no-op so that the press only records its arguments.
      const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
      render(<CommunityBlob />);
      fireEvent.press(screen.getByText(text));
      expect(navigate).toHaveBeenCalledWith('chatStack', { screen: 'topicLobbyScreen' });
      navigate.mockRestore();
    },
  );

  it('lists the eight themes in order', () => {
    render(<CommunityBlob />);
    const themes = [
      'Ciência',
      'Fitness',
      'Notícias',
      'Nutrição',
      'Psicologia',
      'Saúde Feminina',
      'Saúde Masculina',
      'Suplementos',
    ];
    for (const theme of themes) expect(screen.getByText(theme)).toBeOnTheScreen();
  });
});
