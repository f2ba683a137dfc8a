/**
 * Stand-ins for the pictures the host app packages ("asset:/ic_girl.png" on
 * Android, the bare bundle name "ic_girl.png" on iOS) and for the league's
 * pictures, which the content host keeps by file name. The preview has none
 * of that artwork, so each is drawn as a phone would show it: an icon as its
 * Material glyph, a tab with its label, a coin with its value, a background
 * or an illustration as a picture of its usual size. A name that is not in
 * the table is not served (the browser checks then fail on the request).
 *
 * Needs nothing but plain TypeScript: the preview server loads it in Node.
 */

/** How a packaged picture is drawn. */
export type PictureLook =
  /** The selected tab's strip: a coloured band behind white text. */
  | { kind: 'strip'; colour: string }
  /** An icon: a Material glyph; on a white disc when `on` (a selected state). */
  | { kind: 'icon'; icon: string; colour: string; on?: boolean }
  /** A tab drawn as a picture, its label in it; filled when selected. */
  | { kind: 'tab'; label: string; on: boolean }
  /** A coin with its value. */
  | { kind: 'coin'; value: string }
  /** A person's picture: a glyph on a coloured disc. */
  | { kind: 'avatar'; icon: string; colour: string }
  /** A close button. */
  | { kind: 'close' }
  /** A word mark. */
  | {
      kind: 'logo';
      text: string;
      colour: string;
      width: number;
      height: number;
    }
  /** A background, banner or illustration of its usual size. */
  | {
      kind: 'picture';
      width: number;
      height: number;
      colours: readonly [string, string];
      icon?: string;
    };

const PINK = '#c73976';
const VIOLET = '#5e2051';
const GREY = '#9e9e9e';
const WHITE = '#ffffff';
const ORANGE = '#ff8f00';
const BRONZE = '#b8732e';
const SILVER = '#9ea7b3';
const GOLD = '#e0a800';

const icon = (name: string, colour = GREY, on = false): PictureLook => ({
  kind: 'icon',
  icon: name,
  colour,
  on,
});
const avatar = (name: string, colour: string): PictureLook => ({
  kind: 'avatar',
  icon: name,
  colour,
});
const picture = (
  width: number,
  height: number,
  colours: readonly [string, string],
  iconName?: string,
): PictureLook => ({ kind: 'picture', width, height, colours, icon: iconName });
const logo = (
  text: string,
  colour: string,
  width = 320,
  height = 48,
): PictureLook => ({ kind: 'logo', text, colour, width, height });
const tab = (label: string, on: boolean): PictureLook => ({
  kind: 'tab',
  label,
  on,
});

const LEAGUE_SKY = [VIOLET, '#2b0d27'] as const;
const PARENTING = ['#f06292', '#c2185b'] as const;
const SOFT = ['#fce4ec', '#f8bbd0'] as const;
const CALM = ['#e3f2fd', '#bbdefb'] as const;

/** A file name for each of a list of names that share one look. */
const alike = (
  names: readonly string[],
  look: PictureLook,
): Record<string, PictureLook> =>
  Object.fromEntries(names.map(name => [name, look]));

/** The shop's category pictures (the "Default_05_05" set), by name and glyph. */
const CATEGORY_PICTURES: Readonly<Record<string, string>> = {
  Baby_Gear: 'baby-carriage',
  Baby_Nursery: 'bed-outline',
  Babyboy_Fashion: 'tshirt-crew-outline',
  Babygirl_Fashion: 'hanger',
  Bath_Skin_Care: 'shower-head',
  Birthday_Gifts: 'gift-outline',
  Boy_Fashion_2_4_yrs: 'tshirt-crew-outline',
  Boy_Fashion_4_plus: 'tshirt-crew-outline',
  Diapering_Potty_Training: 'human-baby-changing-table',
  Fashion_Accessories: 'sunglasses',
  Feeding_Nursing: 'baby-bottle-outline',
  Footwear: 'shoe-sneaker',
  Girl_Fashion_2_4_yrs: 'hanger',
  Girl_Fashion_4_plus: 'hanger',
  Health_Safety: 'medical-bag',
  Mindcrate: 'puzzle-outline',
  Moms_Maternity: 'human-pregnant',
  Offers: 'sale',
  School_Supplies_Books: 'book-open-variant',
  Toys_Gaming: 'teddy-bear',
};

/** The packaged (and league) pictures the screens name, by file name. */
export const HOST_PICTURES: Readonly<Record<string, PictureLook>> = {
  // The league's tab bar: strips behind the selected tab, icons in both states.
  'Strip1.png': { kind: 'strip', colour: PINK },
  'Strip2.png': { kind: 'strip', colour: VIOLET },
  'Strip3.png': { kind: 'strip', colour: PINK },
  'home.png': icon('home-outline'),
  'homeshadow.png': icon('home', PINK, true),
  'POINTSANDBADGES.png': icon('star-circle-outline'),
  'POINTSANDBADGShadow.png': icon('star-circle', PINK, true),
  'Rank.png': icon('podium'),
  'RankShadow.png': icon('podium', PINK, true),
  'REWARDS.png': icon('gift-outline'),
  'REWARDSShadow.png': icon('gift', PINK, true),

  // People.
  'ic_girl.png': avatar('face-woman', '#f06292'),
  'ic_boy.png': avatar('face-man', '#4fc3f7'),
  'ic_all.png': avatar('account-group', '#ffb74d'),
  'ic_add_child.png': avatar('plus', '#bdbdbd'),
  'ic_comm_mother_large_new.webp': avatar('face-woman-outline', '#f48fb1'),
  'ic_comm_father_large_new.webp': avatar('face-man-outline', '#90caf9'),
  ...alike(
    [
      'community_profile_default_user.png',
      'community_profile_default_user.webp',
      'user_placeholder.png',
      'QnA_Profile.png',
    ],
    avatar('account', '#bdbdbd'),
  ),
  'QnA_Mother_profile.png': avatar('face-woman-outline', '#f48fb1'),
  'Father_profile.png': avatar('face-man-outline', '#90caf9'),
  'Male.png': avatar('gender-male', '#4fc3f7'),
  'Female.png': avatar('gender-female', '#f06292'),
  'expecting.png': avatar('human-pregnant', '#ce93d8'),

  // Controls and small icons drawn as pictures.
  'close_image.png': { kind: 'close' },
  'close_image_sign_up.png': { kind: 'close' },
  'checkbox_image.png': icon('checkbox-blank-outline', WHITE),
  'checkbox_with_check_mark.png': icon('checkbox-marked', WHITE),
  'facebook_white.png': icon('facebook', WHITE),
  'google_white.png': icon('google', WHITE),
  'bookmark_icon.png': icon('bookmark-outline'),
  'bookmark_icon_pink.png': icon('bookmark', PINK),
  'bookmark_red.png': icon('bookmark', '#e53935'),
  'eyeicon.png': icon('eye-outline'),
  'call_us.png': icon('phone-outline', PINK),
  'down_icon_homepage_search_box_unit.png': icon('chevron-down', '#424242'),
  'loaction_homepage_search_box_unit_icon.png': icon(
    'map-marker-outline',
    '#424242',
  ),
  'ratingFilledOrangeStar.png': icon('star', ORANGE),
  'ratingsSmallStar.png': icon('star', ORANGE),
  'starIcon.png': icon('star', ORANGE),
  'starGreySmall.png': icon('star', '#bdbdbd'),
  'preorder.png': icon('clock-fast', '#00897b'),
  'ic_refresh_orange.png': icon('refresh', ORANGE),
  'milestonedate.png': icon('calendar-star', PINK),
  'fetal-devlopment-icon.png': icon('baby-face-outline', PINK),
  'suggest_tool_icon.png': icon('lightbulb-on-outline', PINK),
  'club_flag.png': icon('flag', '#ffb135'),
  'club_flag_mobile.png': icon('flag', '#ffb135'),
  progress_background: picture(120, 120, ['#ffffff', '#f5f5f5']),
  // The video pictures: the play mark, and the video site's badge (its
  // height 0.7078125 of its width).
  'play_video_overlay.png': icon('play-circle', WHITE),
  'video_play_thumbnail.png': icon('play-circle-outline', WHITE),
  'image_play_thumbnail.png': icon('image-multiple-outline', WHITE),
  ...alike(
    ['you_tube_icon1.png', 'you-tube-icon.png', 'youtube.png'],
    icon('youtube', '#ff0000'),
  ),
  // Reactions.
  'LikeReaction.png': icon('thumb-up', '#1e88e5'),
  'LoveReaction.png': icon('heart', '#e53935'),
  'CareReaction.png': icon('hand-heart', '#fb8c00'),
  'WowReaction.png': icon('emoticon-excited-outline', '#fbc02d'),
  'NiceReaction.png': icon('emoticon-happy-outline', '#43a047'),
  // The order notifications' status pictures.
  'orderNoti_cancel_order.jpg': icon('close-circle-outline', '#e53935'),
  'orderNoti_confirmed_order.jpg': icon('check-circle-outline', '#43a047'),
  'orderNoti_delivery_order.jpg': icon('truck-delivery-outline', '#43a047'),
  'orderNoti_refund_successfully.png': icon('cash-refund', '#43a047'),
  'orderNoti_return_in_process.jpg': icon('package-variant', ORANGE),
  'orderNoti_return_initated.jpg': icon('keyboard-return', ORANGE),
  'orderNoti_return_rejected.jpg': icon('cancel', '#e53935'),
  'orderNoti_return_successfully.jpg': icon('check-decagram', '#43a047'),
  'orderNoti_shipped_order.jpg': icon('truck-fast-outline', '#1e88e5'),

  // The parenting login screen: its tabs (234 by 89) and backgrounds.
  ...alike(
    ['login_active_button.png', 'loginActiveButton.png'],
    tab('LOGIN', true),
  ),
  ...alike(['login_button.png', 'loginButton.png'], tab('LOGIN', false)),
  ...alike(
    ['rgister_acitve_button.png', 'registerAcitveButton.png'],
    tab('REGISTER', true),
  ),
  ...alike(
    ['rgister_button.png', 'registerButton.png'],
    tab('REGISTER', false),
  ),
  ...alike(
    [
      'log_in_screen_background.jpg',
      'log_in_screen_background.webp',
      'sign_up_screen_background.jpg',
      'sign_up_screen_background.webp',
    ],
    picture(360, 780, PARENTING),
  ),

  // Word marks.
  'nv_logo_new.png': logo('norvanta', PINK, 240, 60),
  'norvanta_parenting_logo.png': logo('norvanta parenting', PINK),
  'paenting_title_logo.png': logo('norvanta parenting', WHITE),
  'big_store_for_little_ones.png': logo('big store for little ones', VIOLET),
  'klv_logo.png': logo('parents league', WHITE, 240, 60),

  // The personalisation pictures: illustrations of the child's stage.
  ...alike(
    [
      'onBoardingImage.png',
      'personalization_pop_up_image.png',
      'onBoardingImage_boy_girl.png',
      'onBoardingImage_boy_girl1.png',
    ],
    picture(300, 220, SOFT, 'human-male-female-child'),
  ),
  // The home page's baby-is-here prompt (from the content host).
  'baby_is_here_illustration.png': picture(240, 180, SOFT, 'baby-carriage'),
  // The community home's expecting prompt (from the content host).
  'expecting_popup_mother.png': picture(110, 182, SOFT, 'human-pregnant'),
  'expecting_popup_hand.png': picture(270, 92, SOFT, 'hand-heart'),
  'expecting_popup_bg.png': picture(360, 200, SOFT),
  ...alike(
    [
      'onBoardingImage_expected.png',
      'onBoardingImage_expected1.png',
      'onBoardingImage_expected2.png',
      'parenting_expecting_baby.png',
    ],
    picture(300, 220, SOFT, 'human-pregnant'),
  ),
  ...alike(
    ['vaccination_sigin.webp', 'vaccination_sigin.jpg'],
    picture(360, 200, CALM, 'needle'),
  ),
  ...alike(
    ['child_details_background.jpg', 'child_details_background.webp'],
    picture(360, 640, SOFT),
  ),
  'age_group_bg_gray.png': picture(360, 60, ['#eeeeee', '#e0e0e0']),

  // Tool banners and backgrounds.
  ...alike(
    ['dueDateBg.png', 'dueDateBgImg.webp', 'duedateBanner.webp'],
    picture(360, 200, SOFT, 'calendar-heart'),
  ),
  ...alike(
    [
      'periodAndOvulationbg.webp',
      'periodAndOvulationbg1.webp',
      'periodAndOvuulationBg2.webp',
    ],
    picture(360, 200, SOFT, 'calendar-month-outline'),
  ),
  'kickCounterImg.webp': picture(360, 200, CALM, 'foot-print'),
  'milestone_data_bg.png': picture(360, 160, CALM, 'flag-checkered'),
  'numbers_bg.png': picture(200, 200, SOFT),
  'suggestBg.png': picture(360, 160, CALM, 'lightbulb-on-outline'),
  'Baby_Names_Banner.jpg': picture(360, 160, SOFT, 'baby-face-outline'),
  'cpid-empty-screen.png': picture(
    240,
    200,
    ['#fafafa', '#eeeeee'],
    'store-outline',
  ),
  'recently-view-blankscreen-720.jpg': picture(
    360,
    300,
    ['#fafafa', '#eeeeee'],
    'history',
  ),
  'my-shortlist-loggedin-720.jpg': picture(
    360,
    300,
    ['#fafafa', '#eeeeee'],
    'heart-outline',
  ),
  ...Object.fromEntries(
    Object.entries(CATEGORY_PICTURES).map(([name, iconName]) => [
      `${name}_Default_05_05.webp`,
      picture(200, 200, SOFT, iconName),
    ]),
  ),

  // The league: its tier pictures, backgrounds, pop-up pieces and icons.
  'klv_coin.png': { kind: 'coin', value: '' },
  'klv_badge.png': icon('shield-star', '#8e24aa'),
  'klv_prograsive_badge_lavel_2.png': icon('shield-star', GOLD),
  'BADGE_UNLOCK.png': icon('shield-star-outline', GOLD),
  'klv_rank.png': icon('podium', '#1e88e5'),
  'klv_multiplier.png': icon('lightning-bolt-circle', ORANGE),
  'klv_rank_bronze.png': icon('medal', BRONZE),
  'klv_rank_silver.png': icon('medal', SILVER),
  'klv_rank_gold.png': icon('medal', GOLD),
  'klv_bronze_small_icon.png': icon('medal', BRONZE),
  'klv_silver_small_icon.png': icon('medal', SILVER),
  'klv_gold_small_icon.png': icon('medal', GOLD),
  'klv_rank_bronze_card.png': picture(300, 180, [BRONZE, '#7a4a1c']),
  'klv_rank_silver_card.png': picture(300, 180, [SILVER, '#6b7480']),
  'klv_rank_gold_card.png': picture(300, 180, [GOLD, '#a87a00']),
  'klv_rank_bronzes_trip.png': { kind: 'strip', colour: BRONZE },
  'klv_rank_strip_trip.png': { kind: 'strip', colour: SILVER },
  'klv_rank_gold_trip.png': { kind: 'strip', colour: GOLD },
  'klv_rank_popup_gold_line.png': { kind: 'strip', colour: GOLD },
  'klv_rank_25_percent.png': icon('circle-slice-2', PINK),
  'klv_rank_50_percent.png': icon('circle-slice-4', PINK),
  'klv_rank_75_percent.png': icon('circle-slice-6', PINK),
  'klv_rank_100_percent.png': icon('circle-slice-8', PINK),
  'klv_rank_top_1_percent.png': icon('crown', GOLD),
  'klv_crown.png': icon('crown', GOLD),
  'klv_rank_directional_arrow.png': icon('arrow-up-bold', '#43a047'),
  'klv_lock_white.png': icon('lock', WHITE),
  'klv_lockedb.png': icon('lock', GREY),
  'klv_flash.png': icon('flash', GOLD),
  'klv_timer.png': icon('timer-outline', WHITE),
  'klv_sort_icon.png': icon('sort', '#424242'),
  'klv_faq_bubble.png': icon('comment-question', PINK),
  'klv_leaderboard.png': icon('podium-gold', GOLD),
  'klv_pop_up_icon.png': icon('party-popper', PINK),
  'klv_empty_screen_icon.png': icon('trophy-outline', PINK),
  'klv_empty_screen_grey_icon.png': icon('trophy-outline', GREY),
  'reward_vouchers_popup_star_shape.png': icon('star-four-points', GOLD),
  'klv_rank_popUp_progress_glow.png': icon('circle', '#fff59d'),
  ...alike(
    [
      'klv_rank_tooltip.png',
      'klv_rank_tooltip_profile.png',
      'klv_rewards_tooltip.png',
    ],
    picture(240, 90, ['#ffffff', '#f3e5f5']),
  ),
  'klv_move_up_the_rank_1.png': picture(150, 150, SOFT, 'book-open-variant'),
  'klv_move_up_the_rank_2.png': picture(
    150,
    150,
    SOFT,
    'comment-question-outline',
  ),
  'klv_move_up_the_rank_3.png': picture(150, 150, SOFT, 'pencil-outline'),
  'klv_move_up_the_rank_4.png': picture(
    150,
    150,
    SOFT,
    'share-variant-outline',
  ),
  ...alike(
    ['klv_confetti.png', 'klv_badge_confity.png', 'badges_confity.png'],
    picture(300, 200, ['#ffffff00', '#ffffff00'], 'party-popper'),
  ),
  'klv_rank_popup_bubbles.png': picture(
    300,
    200,
    ['#ffffff00', '#ffffff00'],
    'chart-bubble',
  ),
  ...alike(
    ['klv_bg.jpg', 'klv_rank_bg.jpg', 'klv_rank_bg.png'],
    picture(360, 780, LEAGUE_SKY),
  ),
  ...alike(
    ['klv_pointsnbadges_bg.png', 'klv_reward_popup_bg.png'],
    picture(360, 480, LEAGUE_SKY),
  ),
  'hp_feed_strip_loged_in_BG.jpg': picture(360, 90, LEAGUE_SKY),
  'non_loged_in_strip_BG.jpg': picture(360, 90, PARENTING),
};

/** A name as a packaged picture's file name: asset address and folders taken off. */
export function pictureFileName(address: string): string {
  const name = address.replace(/^asset:\/+/, '').replace(/[?#].*$/, '');
  try {
    return decodeURIComponent(name.slice(name.lastIndexOf('/') + 1));
  } catch {
    return '';
  }
}

/** League coins are packaged by value: "KLVCoins_10.png" is a coin of 10. */
const COIN = /^KLVCoins_(\d+)\.png$/;

const PICTURE_EXTENSION = /\.(png|jpe?g|webp|gif)$/i;

/**
 * Named resources: a phone finds "Father_profile" (an iOS bundle picture,
 * an Android drawable) as the packaged "Father_profile.png".
 */
const BY_RESOURCE_NAME: ReadonlyMap<string, PictureLook> = new Map(
  Object.entries(HOST_PICTURES)
    .filter(([name]) => PICTURE_EXTENSION.test(name))
    .map(([name, look]) => [name.replace(PICTURE_EXTENSION, ''), look]),
);

/** How the picture is drawn: its own look, a coin, or nothing (not a picture the host has). */
export function pictureLook(name: string): PictureLook | null {
  if (Object.hasOwn(HOST_PICTURES, name)) {
    return HOST_PICTURES[name];
  }
  const resource = BY_RESOURCE_NAME.get(name);
  if (resource) {
    return resource;
  }
  const coin = COIN.exec(name);
  return coin ? { kind: 'coin', value: coin[1] } : null;
}

/** Whether the preview holds a stand-in for the picture of that file name. */
export const isHostPicture = (name: string): boolean =>
  pictureLook(name) !== null;

/** A Material icon's outline, by the icon's name, in a square of `em` units. */
export type GlyphOutlines = (
  icon: string,
) => { path: string; em: number } | null;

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
  weight = 'bold',
) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${colour}" ` +
  `text-anchor="middle" dominant-baseline="central">${escapeXml(text)}</text>`;

/** The glyph of a Material icon, `size` square at (x, y). */
function glyph(
  outlines: GlyphOutlines,
  name: string,
  x: number,
  y: number,
  size: number,
  colour: string,
): string {
  const outline = outlines(name);
  if (!outline) {
    throw new Error(`the Material icons have no "${name}"`);
  }
  return (
    `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${outline.em} ${outline.em}">` +
    `<path d="${outline.path}" fill="${colour}"/></svg>`
  );
}

/**
 * The stand-in picture of a packaged name, as SVG text; null for a name
 * the host does not package. `outlines` draws the icons' glyphs.
 */
export function hostPictureSvg(
  name: string,
  outlines: GlyphOutlines,
): string | null {
  const look = pictureLook(name);
  if (!look) {
    return null;
  }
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
        (look.on ? `<circle cx="24" cy="24" r="23" fill="${WHITE}"/>` : '') +
          glyph(outlines, look.icon, 6, 6, 36, look.colour),
      );
    case 'tab':
      return svg(
        234,
        89,
        `<rect x="4" y="4" width="226" height="81" rx="40" fill="${look.on ? WHITE : 'none'}" ` +
          `stroke="${WHITE}" stroke-width="4"/>` +
          centred(117, 46, 30, look.on ? PINK : WHITE, look.label),
      );
    case 'coin':
      return svg(
        48,
        48,
        `<circle cx="24" cy="24" r="22" fill="#ffc107" stroke="${ORANGE}" stroke-width="3"/>` +
          (look.value === ''
            ? `<circle cx="24" cy="24" r="12" fill="none" stroke="#6d4c00" stroke-width="3"/>`
            : centred(
                24,
                25,
                look.value.length > 2 ? 14 : 20,
                '#6d4c00',
                look.value,
              )),
      );
    case 'avatar':
      return svg(
        96,
        96,
        `<circle cx="48" cy="48" r="48" fill="${look.colour}"/>` +
          glyph(outlines, look.icon, 20, 20, 56, WHITE),
      );
    case 'close':
      return svg(
        48,
        48,
        `<circle cx="24" cy="24" r="22" fill="rgba(0,0,0,0.45)"/>` +
          `<path d="M16 16 L32 32 M32 16 L16 32" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>`,
      );
    case 'logo':
      return svg(
        look.width,
        look.height,
        centred(
          look.width / 2,
          look.height / 2,
          Math.min(look.height * 0.6, (look.width / look.text.length) * 1.6),
          look.colour,
          look.text,
        ),
      );
    case 'picture': {
      const { width, height, colours } = look;
      const size = Math.round(Math.min(width, height) * 0.45);
      return svg(
        width,
        height,
        `<defs><linearGradient id="g" x1="0" y1="0" x2="0.6" y2="1">` +
          `<stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/>` +
          `</linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>` +
          (look.icon
            ? glyph(
                outlines,
                look.icon,
                (width - size) / 2,
                (height - size) / 2,
                size,
                'rgba(255,255,255,0.85)',
              )
            : ''),
      );
    }
  }
}

/**
 * A picture the fixtures name under the fixture services (a boutique's
 * banner): a landscape of the common banner size, never its file name.
 */
export function fixturePictureSvg(): string {
  return svg(
    750,
    400,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="#b3e5fc"/><stop offset="1" stop-color="#e1f5fe"/></linearGradient></defs>` +
      `<rect width="750" height="400" fill="url(#s)"/>` +
      `<circle cx="600" cy="110" r="50" fill="#ffe082"/>` +
      `<path d="M0 400 L0 280 Q180 170 360 270 T750 240 L750 400 Z" fill="#aed581"/>` +
      `<path d="M0 400 L0 330 Q260 250 520 330 T750 320 L750 400 Z" fill="#7cb342"/>`,
  );
}
