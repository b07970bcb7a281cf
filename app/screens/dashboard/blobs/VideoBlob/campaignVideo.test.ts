import { campaignVideo, type CampaignVideo } from './campaignVideo';

const SANDBOX_ROOT = 'http://127.0.0.1:8787/';
const SECURE_ROOT = 'https://api.example.test/';
const CLIP = 'https://cdn.example.test/campanha.mp4';
const COVER = 'https://cdn.example.test/campanha.jpg';

const list = (...items: unknown[]) => JSON.stringify(items);

describe('campaignVideo', () => {
  it.each<[string, string, CampaignVideo | undefined]>([
    ['the built-in empty list', '[]', undefined],
    ['a text that is not JSON', 'campanha de verão', undefined],
    ['JSON that is not a list', JSON.stringify({ url: CLIP }), undefined],
    ['a first item that is no record', list('video.mp4', { url: CLIP }), undefined],
    ['a first item without url, the second with one', list({ cover: COVER }, { url: CLIP }), undefined],
    ['a url that is not a text', list({ url: 42 }), undefined],
    ['an http url of an outside host', list({ url: 'http://cdn.example.test/campanha.mp4' }), undefined],
    [
      'an https url and an https cover',
      list({ url: CLIP, cover: COVER }, { url: 'x' }),
      { url: CLIP, cover: COVER },
    ],
    ['an https url without cover', list({ url: CLIP }), { url: CLIP }],
    ['an empty cover', list({ url: CLIP, cover: '' }), { url: CLIP }],
    [
      'an http cover of an outside host',
      list({ url: CLIP, cover: 'http://cdn.example.test/c.jpg' }),
      { url: CLIP },
    ],
  ])('reads %s', (_case, text, expected) => {
    expect(campaignVideo(text, SECURE_ROOT)).toEqual(expected);
  });

  it.each<[string, string, string, boolean]>([
    ['under the local sandbox root', SANDBOX_ROOT, `${SANDBOX_ROOT}media/exercise_9_16.webm`, true],
    [
      'under the sandbox root named localhost',
      'http://localhost:8787/',
      'http://localhost:8787/media/a.webm',
      true,
    ],
    ['at the sandbox host on another port', SANDBOX_ROOT, 'http://127.0.0.1:9999/media/a.webm', false],
    ['posing as the sandbox host', SANDBOX_ROOT, 'http://127.0.0.1:8787@evil.test/a.webm', false],
    [
      'cleartext under a backend root that is not the sandbox',
      'http://api.example.test/',
      'http://api.example.test/a.webm',
      false,
    ],
  ])('takes a cleartext address %s only where it may', (_case, root, url, usable) => {
    expect(campaignVideo(list({ url, cover: url }), root)).toEqual(usable ? { url, cover: url } : undefined);
  });
});
