/**
 * Stand-ins for the pictures the host app packages ("asset:/ic_girl.png" on
 * Android, the bare bundle name "ic_girl.png" on iOS). The preview has none
 * of the host's artwork, so each is drawn as a plain, labelled SVG: enough
 * to see where a picture is, which tab is selected (the league's selected
 * tab sits on a coloured strip, with white text) and what a badge holds.
 *
 * Needs nothing but plain TypeScript: the preview server loads it in Node.
 */

/** How a packaged picture is drawn. */
export type PictureLook =
  /** The selected tab's strip: a coloured band behind white text. */
  | { kind: 'strip'; colour: string }
  /** A small round icon with a short mark; `on` for a selected state. */
  | { kind: 'icon'; mark: string; on: boolean }
  /** A coin with its value. */
  | { kind: 'coin'; value: string }
  /** A person's picture. */
  | { kind: 'avatar'; mark: string; colour: string }
  /** A close button. */
  | { kind: 'close' }
  /** Anything else: a tile with the picture's name. */
  | { kind: 'tile'; colour: string };

const PINK = '#c73976';
const VIOLET = '#5e2051';
const GREY = '#9e9e9e';

const icon = (mark: string, on: boolean): PictureLook => ({
  kind: 'icon',
  mark,
  on,
});

/** The packaged pictures the screens name, by file name. */
export const HOST_PICTURES: Readonly<Record<string, PictureLook>> = {
  // The league's tab bar: strips behind the selected tab, icons in both states.
  'Strip1.png': { kind: 'strip', colour: PINK },
  'Strip2.png': { kind: 'strip', colour: VIOLET },
  'Strip3.png': { kind: 'strip', colour: PINK },
  'home.png': icon('H', false),
  'homeshadow.png': icon('H', true),
  'POINTSANDBADGES.png': icon('P', false),
  'POINTSANDBADGShadow.png': icon('P', true),
  'Rank.png': icon('R', false),
  'RankShadow.png': icon('R', true),
  'REWARDS.png': icon('$', false),
  'REWARDSShadow.png': icon('$', true),
  // People.
  'ic_girl.png': { kind: 'avatar', mark: 'G', colour: '#f06292' },
  'ic_boy.png': { kind: 'avatar', mark: 'B', colour: '#4fc3f7' },
  'ic_all.png': { kind: 'avatar', mark: 'All', colour: '#ffb74d' },
  'ic_add_child.png': { kind: 'avatar', mark: '+', colour: '#bdbdbd' },
  'ic_comm_mother_large_new.webp': {
    kind: 'avatar',
    mark: 'M',
    colour: '#f48fb1',
  },
  'ic_comm_father_large_new.webp': {
    kind: 'avatar',
    mark: 'F',
    colour: '#90caf9',
  },
  'community_profile_default_user.png': {
    kind: 'avatar',
    mark: 'U',
    colour: '#bdbdbd',
  },
  'community_profile_default_user.webp': {
    kind: 'avatar',
    mark: 'U',
    colour: '#bdbdbd',
  },
  // Controls drawn as pictures.
  'close_image.png': { kind: 'close' },
  'close_image_sign_up.png': { kind: 'close' },
  'club_flag.png': { kind: 'tile', colour: '#ffb135' },
  'club_flag_mobile.png': { kind: 'tile', colour: '#ffb135' },
  'play_video_overlay.png': icon('▶', true),
  'you_tube_icon1.png': icon('▶', true),
  'you-tube-icon.png': icon('▶', true),
  // The home page's refresh pill and its baby-is-here prompt.
  'ic_refresh_orange.png': { kind: 'icon', mark: '↻', on: false },
  'baby_is_here_illustration.png': {
    kind: 'avatar',
    mark: '👶',
    colour: '#ffcc80',
  },
};

/** A name as a packaged picture's file name: asset address and folders taken off. */
export function pictureFileName(address: string): string {
  const name = address.replace(/^asset:\/+/, '');
  return decodeURIComponent(name.slice(name.lastIndexOf('/') + 1));
}

/** League coins are packaged by value: "KLVCoins_10.png" is a coin of 10. */
const COIN = /KLVCoins_(\d+)\./;

/** How the picture is drawn: its own look, a coin, or a named tile. */
export function pictureLook(name: string): PictureLook {
  if (Object.hasOwn(HOST_PICTURES, name)) {
    return HOST_PICTURES[name];
  }
  const coin = COIN.exec(name);
  return coin
    ? { kind: 'coin', value: coin[1] }
    : { kind: 'tile', colour: '#eceff1' };
}

const escapeXml = (text: string): string =>
  text.replace(
    /[<>&"']/g,
    c =>
      ({
        '<': '&lt;',
        '>': '&gt;',
        '&': '&amp;',
        '"': '&quot;',
        "'": '&apos;',
      })[c] as string,
  );

const svg = (
  width: number,
  height: number,
  body: string,
  stretch = false,
): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}" font-family="sans-serif"` +
  // A strip fills whatever box it is stretched to, as a bitmap would.
  `${stretch ? ' preserveAspectRatio="none"' : ''}>${body}</svg>`;

const centred = (
  x: number,
  y: number,
  size: number,
  colour: string,
  text: string,
) =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${colour}" text-anchor="middle" ` +
  `dominant-baseline="central">${escapeXml(text)}</text>`;

/** The stand-in picture of a packaged name, as SVG text. */
export function hostPictureSvg(name: string): string {
  const look = pictureLook(name);
  const label = name.replace(/\.(png|jpe?g|webp|gif)$/i, '');
  switch (look.kind) {
    case 'strip':
      return svg(
        240,
        60,
        `<rect width="240" height="60" rx="8" fill="${look.colour}"/>`,
        true,
      );
    case 'icon':
      return svg(
        48,
        48,
        `<circle cx="24" cy="24" r="21" fill="${look.on ? '#fff' : 'none'}" ` +
          `stroke="${look.on ? '#fff' : GREY}" stroke-width="3"/>` +
          centred(24, 25, 20, look.on ? PINK : GREY, look.mark),
      );
    case 'coin':
      return svg(
        48,
        48,
        `<circle cx="24" cy="24" r="22" fill="#ffc107" stroke="#ff8f00" stroke-width="3"/>` +
          centred(
            24,
            25,
            look.value.length > 2 ? 14 : 20,
            '#6d4c00',
            look.value,
          ),
      );
    case 'avatar':
      return svg(
        96,
        96,
        `<circle cx="48" cy="48" r="48" fill="${look.colour}"/>` +
          centred(48, 50, look.mark.length > 1 ? 28 : 40, '#fff', look.mark),
      );
    case 'close':
      return svg(
        48,
        48,
        `<circle cx="24" cy="24" r="22" fill="rgba(0,0,0,0.45)"/>` +
          `<path d="M16 16 L32 32 M32 16 L16 32" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
      );
    case 'tile':
      return svg(
        160,
        120,
        `<rect width="160" height="120" fill="${look.colour}" stroke="${GREY}" stroke-dasharray="6 4"/>` +
          centred(80, 60, label.length > 18 ? 10 : 13, '#546e7a', label),
      );
  }
}
