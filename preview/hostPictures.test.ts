import { describe, expect, it } from '@jest/globals';
import path from 'node:path';
import {
  HOST_PICTURES,
  fixturePictureSvg,
  hostPictureSvg,
  pictureFileName,
  pictureLook,
} from './hostPictures';
import { literalsOf } from './sourceLiterals.testing';
import { materialGlyphOutlines } from './standInFiles';

const outlines = materialGlyphOutlines(
  path.resolve(__dirname, '..', 'node_modules'),
);

/**
 * Names that end a picture address built from a server's parts (a product
 * picture's "…a.webp"): not pictures of their own.
 */
const ADDRESS_ENDINGS = ['a.jpg', 'a.webp'];

/** Every picture file name the screens name: "asset:/" names, bundle names, named resources. */
function picturesNamedInSource(): string[] {
  const withExtension = literalsOf(
    /['"`](?:asset:\/+)?([\w.-]+\.(?:png|jpe?g|webp|gif))['"`]/gi,
  );
  // Dots, slashes and colons are not allowed in the name, which keeps web addresses and names with
  // an extension out of this second scan.
  const namedResources = literalsOf(/uri:\s*['"]([\w-]+)['"]/g);
  return [...withExtension, ...namedResources].filter(
    name => !ADDRESS_ENDINGS.includes(name),
  );
}

/**
 * Gives width and height as numbers, or undefined when the SVG does not open with them, which then
 * fails the comparison.
 */
const sizeOf = (svg: string) =>
  /^<svg [^>]*width="([\d.]+)" height="([\d.]+)"/
    .exec(svg)
    ?.slice(1)
    .map(Number);

describe('the packaged picture stand-ins', () => {
  it('stand in for every picture the screens name', () => {
    const named = picturesNamedInSource();
    // The scan finds the pictures the issue reports drawn as names or boxes.
    expect(named).toEqual(
      expect.arrayContaining([
        'login_active_button.png',
        'rgister_button.png',
        'onBoardingImage.png',
        'vaccination_sigin.webp',
        'klv_badge.png',
        'user_placeholder.png',
        'you_tube_icon1.png',
        'klv_rank_bg.jpg',
        'klv_coin.png',
        'progress_background',
      ]),
    );
    // Filtering makes a failure list the names without a look. An empty scan would pass this line
    // too, which is why known names are expected first.
    expect(named.filter(name => pictureLook(name) === null)).toEqual([]);
  });

  it.each(Object.keys(HOST_PICTURES))(
    'draw %s from Material glyphs that exist, without its file name',
    name => {
      const svg = hostPictureSvg(name, outlines) as string;
      expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(
        true,
      );
      // The extension is cut first, so for klv_coin.png the text "klv_coin" may not appear
      // anywhere in the drawing.
      expect(svg).not.toContain(name.replace(/\.\w+$/, ''));
    },
  );

  // The last address ends in a broken percent escape, which decodeURIComponent rejects with an
  // exception; the expected answer is an empty name instead.
  it.each([
    ['asset:/ic_girl.png', 'ic_girl.png'],
    ['asset:///Strip1.png', 'Strip1.png'],
    ['/home%20shadow.png', 'home shadow.png'],
    ['/tessaro/apps/image/klv_coin.png?v=2', 'klv_coin.png'],
    ['ic_boy.png', 'ic_boy.png'],
    ['/bad%E0%A4%A.png', ''],
  ])('name the picture of %s %j', (address, name) => {
    expect(pictureFileName(address)).toBe(name);
  });

  it.each([
    ['Strip1.png', { kind: 'strip' }],
    ['homeshadow.png', { kind: 'icon', icon: 'home', on: true }],
    ['home.png', { kind: 'icon', icon: 'home-outline', on: false }],
    ['KLVCoins_10.png', { kind: 'coin', value: '10' }],
    ['ic_girl.png', { kind: 'avatar' }],
    ['login_active_button.png', { kind: 'tab', label: 'LOGIN', on: true }],
    ['rgister_button.png', { kind: 'tab', label: 'REGISTER', on: false }],
    ['klv_rank_bg.jpg', { kind: 'picture' }],
    // Named resources, handed over without their extension.
    ['Father_profile', { kind: 'avatar', icon: 'face-man-outline' }],
    ['QnA_Mother_profile', { kind: 'avatar' }],
    ['ic_comm_mother_large_new', { kind: 'avatar' }],
    ['progress_background', { kind: 'picture' }],
  ])('draw %s as its look', (name, look) => {
    // A partial match: only the fields listed in the case are compared, so a look may hold more.
    expect(pictureLook(name)).toMatchObject(look);
  });

  // The first two names are inherited by every plain object, so a bare property lookup would find
  // a function for them. KLVCoins_x.png resembles a coin name but has no number.
  it.each(['constructor', 'toString', 'milestone<date>.png', 'KLVCoins_x.png'])(
    'hold no stand-in for %s, a picture the host does not package',
    name => {
      expect(pictureLook(name)).toBeNull();
      expect(hostPictureSvg(name, outlines)).toBeNull();
    },
  );

  it.each([
    // The login tabs: 89/234 of their width high.
    ['login_active_button.png', [234, 89]],
    ['loginButton.png', [234, 89]],
    ['klv_rank_bg.jpg', [360, 780]],
    ['onBoardingImage.png', [300, 220]],
    ['klv_coin.png', [48, 48]],
  ])('draw %s at the size the screens expect', (name, size) => {
    expect(sizeOf(hostPictureSvg(name, outlines) as string)).toEqual(size);
  });

  it('tell a selected tab from an unselected one', () => {
    // The finished drawings are compared, not the looks, so a selected flag that changed nothing
    // visible would fail here.
    expect(hostPictureSvg('RankShadow.png', outlines)).not.toEqual(
      hostPictureSvg('Rank.png', outlines),
    );
    expect(hostPictureSvg('login_active_button.png', outlines)).not.toEqual(
      hostPictureSvg('login_button.png', outlines),
    );
  });

  it('stretch a strip over its whole tab, as a bitmap would', () => {
    // By default SVG keeps its proportions and leaves gaps in a box of another shape; "none" lets
    // it stretch.
    expect(hostPictureSvg('Strip2.png', outlines)).toContain(
      'preserveAspectRatio="none"',
    );
  });

  it('draw a fixture picture as a banner-sized picture', () => {
    expect(sizeOf(fixturePictureSvg())).toEqual([750, 400]);
  });
});
