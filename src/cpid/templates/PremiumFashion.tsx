/*
 * Loads a list of boutiques once on mount and draws each as a tile with picture, countdown, name
 * and description. The same component serves the home page and the content page; `fromMethod`
 * decides where the list address comes from, which layout is used, and whether title and header
 * appear. The picture base and the list load independently and land in state only while the screen
 * is alive. A tap passes a guard shared by all such lists, tags the raw record with its origin,
 * opens the sale in the host, and on the home page also reports the click when online.
 */
import React, { useEffect, useState } from 'react';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  sendHomepageGAEvents,
  sendHomePageDovrikEvent,
} from '../../core/common/AnalyticsUtils';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import {
  formatDateForHPBannerEvents,
  formateDateForIssue,
  getLeftDays,
} from '../../core/common/DateUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { encodeAddressValue } from '../../services/encodeAddressValue';
import { hostBoutique } from '../../core/host/hostBoutique';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import {
  AppStyles,
  AppTextStyles,
  getDimesion,
  PlaceHolderImageView,
} from '../../theme';
import { shopIconFont } from '../../theme/iconFontFamily';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import { createTemplateTapGuard } from '../templateTap';
import { TitleView } from '../TitleView';
import { backgroundOr } from './templateColours';
import { TemplateWidgetTexts } from './TemplateWidgetTexts';
import {
  boutiqueImageBase,
  loadBoutiqueList,
  type BoutiqueEntry,
} from '../services/BoutiqueRequests';
import { inTileBoundary, TileBoundary } from './tileBoundary';

/**
 * `item` is taken out of the registry's properties and added back as optional, because the home
 * page has no record to pass.
 */
export type PremiumFashionProps = Omit<
  TemplateWidgetPropsOf<'PremiumFashion'>,
  'item'
> & {
  /** Content page: the template record (the home page draws none). */
  item?: TemplateWidgetPropsOf<'PremiumFashion'>['item'];
  /** Home page: the boutique list address of its row. */
  listAddress?: string;
  /** Home page: the club status ("true" for a member). */
  isClubUser?: unknown;
  /** Home page: the boutique picture base it looked up. */
  boutiqueUrl?: string;
};

const FROM_HOME_PAGE = 'HomePage';
/**
 * Height over width of the header picture. At a window width of 360 the picture is 340 wide and
 * about 107.5 high.
 */
const HEADER_RATIO = 320 / 1012;
/** The app icon font's countdown sign. */
const COUNTDOWN_GLYPH = 'H';
/** A value the event leaves out of its map. */
const LEFT_OUT = undefined as unknown as string;

/** Whether a "month/day/year" date is today's date here. */
function isToday(date: string): boolean {
  // An empty text stands for a missing date and is never today.
  if (date === '') {
    return false;
  }
  // The helper's result is split as year-month-day. A part that is not a number becomes NaN, which
  // equals nothing, so the date simply does not count as today.
  const [year, month, day] = formateDateForIssue(date).split('-').map(Number);
  const now = new Date();
  // `getMonth` counts from 0, hence the added 1. The comparison uses the device's local calendar
  // day and ignores any time of day.
  return (
    year === now.getFullYear() &&
    month === now.getMonth() + 1 &&
    day === now.getDate()
  );
}

function eventDate(value: unknown): string {
  // Anything but a non-empty text is reported as an empty date. '05-Mar-2021', for example, goes
  // out as '05-03-2021'.
  return typeof value === 'string' && value !== ''
    ? formatDateForHPBannerEvents(value)
    : '';
}

/** The countdown tag over a boutique's picture. */
function LeftDaysView({ endDate }: { endDate: string }): React.JSX.Element {
  // Without an end date the tag is still drawn, showing the glyph alone.
  return (
    <View style={styles.countdown}>
      <Text style={[styles.countdownGlyph, { fontFamily: shopIconFont() }]}>
        {COUNTDOWN_GLYPH}
      </Text>
      <Text style={[AppTextStyles.R12white, styles.countdownText]}>
        {endDate !== '' ? getLeftDays(endDate) : ''}
      </Text>
    </View>
  );
}

/** Shared by every boutique of every such list. */
const boutiqueTapGuard = createTemplateTapGuard();

/**
 * A list of boutiques, time-limited sales (tId 6 on the content landing
 * screen, a boutique row of the home page). It loads its list itself,
 * once, and opens a boutique's sale page in the host.
 */
export function PremiumFashion(props: PremiumFashionProps): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  const { item, fromMethod } = props;
  const onHomePage = fromMethod === FROM_HOME_PAGE;
  // The content page read the first item as the boutique template's.
  const first = item?.tValue?.[0];
  // Computed on the first draw and kept, so later changes of these properties have no effect on
  // tags or layout. Layout 0 means small tiles in a horizontal list, 1 means large tiles in a
  // column, and anything else, null included, means large tiles in a horizontal list.
  const [fixed] = useState(() => ({
    ageId: String(props.ageId ?? ''),
    clubTag: parseLoginFlag(props.isClubUser) ? 'cl' : 'ncl',
    viewTag: onHomePage ? 'H' : 'V',
    layoutMode: onHomePage ? 0 : (first?.view_mode ?? null),
  }));
  const [boutiqueList, setBoutiqueList] = useState<BoutiqueEntry[]>([]);
  const [boutiqueImageUrl, setBoutiqueImageUrl] = useState('');
  // Its signal goes along with the list request, and `alive` is checked before each state change,
  // so a reply that arrives after the screen has closed is ignored.
  const lifetime = useScreenLifetime();

  useEffect(() => {
    const listAddress = onHomePage
      ? (props.listAddress ?? '')
      : (first?.boutique_api ?? '');
    // Neither load waits for the other. If the list arrives first, the tiles appear and their
    // picture addresses are completed when the base arrives.
    boutiqueImageBase().then(base => {
      if (base.kind === 'content' && lifetime.alive) {
        setBoutiqueImageUrl(base.value);
      }
    });
    loadBoutiqueList(listAddress, lifetime.signal).then(list => {
      // A result of another kind leaves the list empty, so only the title and header show, and on
      // the home page no boutiques at all.
      if (list.kind === 'content' && lifetime.alive) {
        setBoutiqueList(list.value);
      }
    });
    // The list is asked for once, when the widget is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBoutiquePress = (entry: BoutiqueEntry, index: number) => {
    // The host opens one sale page per moment, so a double tap is one tap:
    // it opens the sale and reports the click once.
    if (!boutiqueTapGuard.isOpen()) {
      return;
    }
    // Closed before the host is called, so a second press that follows at once finds the guard
    // shut, even on another boutique or in another list.
    boutiqueTapGuard.close();
    // The host learns where the sale was opened from on the record it is sent.
    entry.raw.ref2 = onHomePage
      ? `hmpg_combo-${fixed.ageId}_${entry.MN}_pos-${index}_${entry.SD} and ${entry.ED}_view-${fixed.viewTag}_${fixed.clubTag}`
      : `${props.cpidNo ?? ''}_premium_fashion_accesories_${entry.MN}_pos-${index}_view-${fixed.viewTag}`;
    // Has to follow the ref2 assignment, as the host reads the tag from `entry.raw`. That object
    // is changed in place, so each accepted tap on a boutique overwrites the tag of the one
    // before.
    hostBoutique.openBoutique(entry.raw, entry.salePage);
    // Opening the sale does not wait for the connectivity answer; being offline or on the content
    // page suppresses only the two events.
    isNetworkConnected(online => {
      if (!online || !onHomePage) {
        return;
      }
      sendHomepageGAEvents('Boutiques', entry.MN);
      // The arguments are positional, so their order matters. The two 'NA' values are the
      // horizontal position and the ref2, and the trailing `LEFT_OUT` values keep their fields out
      // of the event.
      sendHomePageDovrikEvent(
        'NA',
        `${props.boutiqueUrl ?? ''}${entry.MOID}.webp`,
        fixed.ageId,
        'NA',
        props.segId ?? '',
        eventDate(props.childDob),
        eventDate(props.expectingDueDate),
        'Boutique',
        props.pincode ?? '',
        String(props.assetSegmentId ?? ''),
        String(props.templateIndex ?? ''),
        LEFT_OUT,
        LEFT_OUT,
        LEFT_OUT,
        LEFT_OUT,
      );
    });
  };

  // A content page template without items has nothing to show.
  if (!onHomePage && !first) {
    // Placed after the hooks, so their order stays the same whether or not there is an item.
    return <View />;
  }
  // The tile is 20 wider than its picture to hold the padding of 10 on both sides. At a window
  // width of 400 a small tile is 320 with a picture of 300, and a large tile is 380 with a picture
  // of 360.
  const small = fixed.layoutMode === 0;
  const side = small ? 0.75 * W : W - 40;
  // Shared by both layouts. The touchable wraps the picture and countdown only, so the texts below
  // do not open the sale. The id is encoded because it becomes part of the address. `MN` and
  // `SDESC` must be texts, as `toUpperCase` is called on them directly.
  const renderBoutiqueList = (entry: BoutiqueEntry, index: number) => (
    <View
      style={[
        styles.tile,
        small ? styles.smallTile : styles.largeTile,
        { width: small ? 0.75 * W + 20 : W - 20 },
      ]}
    >
      <TouchableOpacity onPress={() => onBoutiquePress(entry, index)}>
        <PlaceHolderImageView
          source={{
            uri: getFormatedImageUrl(
              `${boutiqueImageUrl}${encodeAddressValue(entry.MOID)}.webp`,
            ),
          }}
          style={{ width: side, height: side }}
        />
        <LeftDaysView endDate={entry.ED} />
      </TouchableOpacity>
      <Text numberOfLines={1} style={styles.name}>
        <Text style={AppTextStyles.R1521}>{entry.MN.toUpperCase()}</Text>
        {isToday(entry.SD) && (
          <Text style={AppTextStyles.M14orangebold}>
            {` ${TemplateWidgetTexts.newToday}`}
          </Text>
        )}
      </Text>
      <Text style={styles.description}>{entry.SDESC.toUpperCase()}</Text>
    </View>
  );

  // Strictly the number 1; the text '1' would give the horizontal list. The column draws all its
  // tiles at once, whereas `FlatList` draws them as they come near the visible area.
  const vertical = fixed.layoutMode === 1;
  return (
    <View
      style={[
        item?.tTitle === '' ? styles.untitled : null,
        {
          marginBottom: props.templateBottomMargin ?? 0,
          backgroundColor: backgroundOr(
            props.tempBGColor,
            AppStyles.colour.gray300,
          ),
        },
      ]}
    >
      {!onHomePage && item && (
        <>
          <TitleView
            titleText={item.tTitle}
            fontStyle={item.fontStyle}
            fontColor={
              item.fontColor === '' ? AppStyles.colour.white : item.fontColor
            }
            viewAllURL=""
            bg="transparent"
          />
          {first && (
            <TouchableOpacity
              accessible
              accessibilityLabel={first.alt ?? ''}
              style={styles.header}
              onPress={() =>
                NativeRedirectionUtils.redirectionToDeepLink(
                  first.http_url ?? '',
                )
              }
            >
              <PlaceHolderImageView
                source={{ uri: getFormatedImageUrl(first.image_url) }}
                style={{ width: W - 20, height: (W - 20) * HEADER_RATIO }}
              />
            </TouchableOpacity>
          )}
        </>
      )}
      {boutiqueList.length > 0 &&
        (vertical ? (
          <View style={styles.list}>
            {boutiqueList.map((entry, index) => (
              <TileBoundary
                key={index}
                renderTile={() => renderBoutiqueList(entry, index)}
              />
            ))}
          </View>
        ) : (
          <FlatList
            horizontal
            data={boutiqueList}
            keyExtractor={(entry, index) => `${entry.MOID}-${index}`}
            showsHorizontalScrollIndicator={false}
            style={styles.list}
            contentContainerStyle={small ? styles.smallStart : null}
            renderItem={inTileBoundary(({ item: entry, index }) =>
              renderBoutiqueList(entry, index),
            )}
          />
        ))}
    </View>
  );
}

/**
 * Some of these numbers are tied to the widths computed above. The tile's padding of 10 is the 20
 * added to the picture's width, and the large tile's side margins of 10 bring its W - 20 up to one
 * full window width. Small tiles have a right margin only, so `smallStart` supplies the space
 * before the first one.
 */
const styles = StyleSheet.create({
  untitled: { paddingTop: 8 },
  smallTile: { marginRight: 10 },
  largeTile: { marginLeft: 10, marginRight: 10 },
  header: { marginLeft: 10, marginRight: 10, marginBottom: 10 },
  list: { marginBottom: 10 },
  smallStart: { paddingLeft: 10 },
  tile: {
    backgroundColor: AppStyles.colour.white,
    padding: 10,
    marginTop: 6,
    marginBottom: 6,
  },
  countdown: {
    position: 'absolute',
    bottom: 20,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.gray900,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: 3,
    paddingBottom: 3,
  },
  countdownGlyph: { color: AppStyles.colour.white, marginRight: 4 },
  countdownText: { fontSize: getDimesion('font_size_s10') },
  name: { marginTop: 8 },
  description: {
    fontSize: getDimesion('font_size_s11'),
    color: AppStyles.colour.grayfromList,
    marginTop: 2,
  },
});

export default PremiumFashion;
