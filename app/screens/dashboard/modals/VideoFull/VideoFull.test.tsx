import { fireEvent, render, screen } from '@testing-library/react-native';

import { Media } from '@/components/Media';

import { VideoFull } from './VideoFull';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('@/components/Media', () => ({ Media: jest.fn(() => null) }));

const CLIP = 'https://cdn.example.test/campanha.mp4';
const COVER = 'https://cdn.example.test/campanha.jpg';

function open(data: unknown) {
  const close = jest.fn();
  render(<VideoFull close={close} data={data} />);
  return close;
}

const played = () => jest.mocked(Media).mock.calls.at(-1)?.[0];

afterEach(() => jest.mocked(Media).mockClear());

describe('VideoFull', () => {
  it('plays the url upright on black, at once and in focus, the cover in view until the video shows', () => {
    const close = open({ url: CLIP, cover: COVER });
    expect(screen.getByTestId('video-full')).toHaveStyle({ backgroundColor: '#000000' });
    expect(played()).toMatchObject({
      media: { type: 'video', path: { video: CLIP, cover: COVER } },
      ratio: '9:16',
      autoplay: true,
      isFocused: true,
    });
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('plays the url alone without a cover', () => {
    open({ url: CLIP });
    expect(played()?.media).toMatchObject({ type: 'video', path: CLIP });
  });

  it.each([
    ['no data', undefined],
    ['a url that is not a text', { url: 7 }],
    ['a cleartext url of an outside host', { url: 'http://cdn.example.test/campanha.mp4' }],
  ])('with %s plays nothing and still closes on its back button', (_case, data) => {
    const close = open(data);
    expect(Media).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
