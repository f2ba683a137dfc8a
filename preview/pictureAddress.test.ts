import { describe, expect, it } from '@jest/globals';
import { previewPictureAddress } from './pictureAddress';

const PREVIEW = { protocol: 'http:', host: '127.0.0.1:8091' };

describe("the preview's picture addresses", () => {
  it.each([
    // Packaged pictures, by their file name at the top of the preview.
    ['asset:/ic_girl.png', '/ic_girl.png'],
    ['asset:///Strip1.png', '/Strip1.png'],
    ['ic_boy.png', '/ic_boy.png'],
    ['progress_background', '/progress_background'],
    // The league's pictures of the content host that the preview stands in for.
    [
      'https://cdn.norvanta.com/tessaro/apps/image/klv_rank_bg.jpg',
      '/klv_rank_bg.jpg',
    ],
    [
      'https://cdn.norvanta.com/tessaro/apps/image/klv_coin.png',
      '/klv_coin.png',
    ],
    // A fixture picture over https, asked over the preview's own scheme.
    [
      'https://127.0.0.1:8091/fixture-services/eventListing88101.webp',
      'http://127.0.0.1:8091/fixture-services/eventListing88101.webp',
    ],
    [
      'http://127.0.0.1:8091/fixture-services/a.webp',
      'http://127.0.0.1:8091/fixture-services/a.webp',
    ],
  ])('ask %s at %s', (uri, address) => {
    expect(previewPictureAddress(uri, PREVIEW)).toBe(address);
  });

  it.each([
    // Pictures of other hosts stay where they are (the screens show their placeholders).
    'https://cdn.norvanta.com/explore/posts/tp-101-1.webp',
    // Another port of the same machine is not the preview.
    'https://127.0.0.1:9999/fixture-services/eventListing88101.webp',
    // Only web addresses are looked at.
    'data:image/png;base64,AAAA',
    'file:///klv_coin.png',
    'not an address',
  ])('leave %s as it is', uri => {
    expect(previewPictureAddress(uri, PREVIEW)).toBe(uri);
  });
});
