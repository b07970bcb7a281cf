/*
 * Checks the loading overlay in its forms: covering or in the layout, on a white or transparent
 * ground, with or without a payment block. The spinner's player is loaded lazily, so tests that
 * expect it go through a helper that waits for it before they assert.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import type { ViewStyle } from 'react-native';

import { neutral } from '@/theme/colors';
import { drawStart } from '@test-support/firstDraw';

import { Loading, type LoadingProps } from './Loading';
import { spinnerAnimation } from './spinner/spinnerAnimation';

// Spinners draw their player once the start's first screen is shown.
beforeAll(drawStart);

/**
 * A function rather than a constant, so that each call looks the overlay up in the current render.
 */
const overlay = () => screen.getByTestId('loading-overlay');
const COVERS: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  zIndex: 2000,
};
/**
 * The whole sentence can be matched although part of it is bold, because the content of nested
 * texts counts towards the outer one.
 */
const MBW_TEXT =
  'Verifique a sua app MB WAY para efetuar o pagamento, dispõe de 4 minutos para aprovar a autorização.';
const MANDATE_TEXTS = [
  'Verifique a sua app MB WAY para adicionar a Trovazandlers aos seus Pagamentos Autorizados.',
  'O pagamento das próximas mensalidades será automático. Dispõe de 10 minutos para aprovar a autorização.',
];

/**
 * Waits in two steps because the labelled box is drawn straight away, while the player inside it
 * appears only after its import resolves.
 */
async function renderLoading(props: LoadingProps) {
  render(<Loading {...props} />);
  // The player arrives with its own module, once a spinner is drawn.
  await screen.findByLabelText('loading');
  await screen.findByTestId('spinner-player');
}

describe('Loading', () => {
  // An omitted show must behave like true, since only false hides the overlay.
  it.each<[string, LoadingProps]>([
    ['without any property', {}],
    ['with show true', { show: true }],
  ])('%s covers its parent with the white ground and the looping spinner', async (_case, props) => {
    await renderLoading(props);
    expect(overlay()).toHaveStyle({ ...COVERS, backgroundColor: neutral.neu01 });
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({ source: spinnerAnimation, autoPlay: true, loop: true });
    expect(screen.getByLabelText('loading')).toHaveStyle({ width: 80, height: 80 });
  });

  it('draws nothing with show false', () => {
    // Rendered directly, because the helper would wait in vain for a spinner. The payment mode
    // shows that show false wins over it.
    render(<Loading show={false} mode="mbw" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The same noBackground flag goes into both cases: it clears the ground under the lone spinner,
  // but a payment mode keeps the white one.
  it.each<[string, string, LoadingProps]>([
    ['the spinner alone', 'transparent', { noBackground: true }],
    ['the MB WAY payment block', neutral.neu01, { mode: 'mbw', noBackground: true }],
  ])('with noBackground %s has a %s ground', async (_case, ground, props) => {
    await renderLoading(props);
    expect(overlay()).toHaveStyle({ backgroundColor: ground });
  });

  it('in mode "mbw" shows the MB WAY logo and the centred payment text before the spinner', async () => {
    await renderLoading({ mode: 'mbw' });
    expect(screen.getByTestId('MBWay')).toHaveStyle({ width: 70, height: 50 });
    expect(screen.getByText(MBW_TEXT)).toHaveStyle({ textAlign: 'center' });
    // The semi-bold part is a text element of its own, so it can be found and checked apart from
    // the sentence around it.
    expect(screen.getByText('4 minutos')).toHaveStyle({ fontFamily: 'OpenSans-SemiBold' });
  });

  it('in mode "mandate" with relative stands in the layout with its logo, both paragraphs and the spinner', async () => {
    await renderLoading({ mode: 'mandate', relative: true });
    // With relative the overlay loses its absolute position and takes up room among its siblings
    // instead of lying over its parent.
    expect(overlay()).not.toHaveStyle({ position: 'absolute' });
    expect(screen.getByTestId('MBWayAut')).toHaveStyle({ width: 180, height: 115 });
    MANDATE_TEXTS.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    ['MB WAY', 'Trovazandlers', 'Pagamentos Autorizados', '10 minutos'].forEach((bold) =>
      expect(screen.getByText(bold)).toHaveStyle({ fontFamily: 'OpenSans-SemiBold' }),
    );
  });

  // The mode prop accepts any string, so an unknown one like "card" has to fall back to the
  // spinner without a payment block.
  it('shows the spinner alone for a mode outside the table', async () => {
    await renderLoading({ mode: 'card' });
    expect(screen.queryByTestId('MBWay')).toBeNull();
    expect(screen.queryByTestId('MBWayAut')).toBeNull();
  });
});
