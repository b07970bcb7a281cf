import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RemoteConfig } from '@/models/RemoteConfig';
import { openModal } from '@/navigators/navigationUtilities';
import { images } from '@/theme/images';

import type { BlobNavigation } from '../types';
import { VideoBlob } from './VideoBlob';

jest.mock('@/navigators/navigationUtilities', () => ({
  ...jest.requireActual('@/navigators/navigationUtilities'),
  openModal: jest.fn(),
}));

const CLIP = 'https://cdn.example.test/campanha.mp4';
const COVER = 'https://cdn.example.test/campanha.jpg';

const setCampaigns = (value: string) =>
  act(() => RemoteConfig.setRemoteConfigProp({ key: 'campaign_videos', value }));
const picture = () => screen.getByTestId('video-blob-picture').props.source;

afterEach(() => setCampaigns('[]'));

describe('VideoBlob', () => {
  it('comes, changes and goes with the configured campaign while it is shown', () => {
    render(<VideoBlob navigation={{} as BlobNavigation} />);
    expect(screen.queryByTestId('video-blob')).toBeNull();

    setCampaigns(JSON.stringify([{ url: CLIP, cover: COVER }]));
    expect(picture()).toEqual({ uri: COVER });

    setCampaigns(JSON.stringify([{ url: CLIP, cover: '' }]));
    expect(picture()).toBe(images.trial);
    // The app's own picture fills the card, whatever the size of its file.
    expect(screen.getByTestId('video-blob-picture')).toHaveStyle({ width: '100%', height: '100%' });

    setCampaigns('[]');
    expect(screen.queryByTestId('video-blob')).toBeNull();
  });

  it('opens the full-screen video of the first item, with its cover', () => {
    setCampaigns(
      JSON.stringify([{ url: CLIP, cover: COVER }, { url: 'https://cdn.example.test/outra.mp4' }]),
    );
    render(<VideoBlob navigation={{} as BlobNavigation} />);
    fireEvent.press(screen.getByTestId('blob-press'));
    expect(openModal).toHaveBeenCalledWith('video-full', { url: CLIP, cover: COVER });
  });
});
