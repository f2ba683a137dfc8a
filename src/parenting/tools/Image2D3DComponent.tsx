/*
 * Draws one pregnancy week's scan record as a card with three picture tabs, its measurements and a
 * share row. The chosen tab is component state and doubles as the key that picks the picture out
 * of the record, so a press redraws the picture and reports the tab's label to the parent. Sharing
 * goes through a guard first and then to `onParentingShareClicked`. The last label and the guard
 * live at module level, so every mounted card shares them, whereas the chosen tab belongs to each
 * card.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import HomeConstants from '../../core/HomeConstants';
import { onParentingShareClicked } from '../../core/ParentingHandOffs';
import { registerTestReset } from '../../core/TestResets';
import { AppStyles, AppTextStyles, CommonStyles, getString } from '../../theme';
import { NO_WEEK_SCAN, type WeekScanRecord } from './PregnancyWeekGuide';
import { SCAN_TABS, type ScanTabKey } from './scanTabs';
import { createShareTapGuard, SHARE_GUARD_MS } from './shareTapGuard';
import { toolsColours } from './toolsColours';
import { toolsSizes } from './toolsTheme';

/**
 * The starting value of `chosenLabel`, and what a test reset puts back. It is read while the
 * module loads, so an empty `SCAN_TABS` would throw on import.
 */
const FIRST_LABEL = SCAN_TABS[0].label;
/** The label of the tab chosen last, on any scan card. */
let chosenLabel = FIRST_LABEL;
// `chosenLabel` outlives any one card, so without this a label pressed in one test would still be
// set in the next.
registerTestReset(() => {
  chosenLabel = FIRST_LABEL;
});
/** One guard for the share row of every scan card. */
const shareGuard = createShareTapGuard(SHARE_GUARD_MS);

/**
 * Both glyphs are drawn as text and not as pictures, so what appears depends on the font in force
 * on the share row.
 */
const FACEBOOK_GLYPH = 'J';
const WHATSAPP_GLYPH = '\uE019';

/** What the scan card shares: the fetal development tool's page. */
export const scanShareRequest = () => ({
  shareLink: `${DeploymentSettings.parentingWebHost}/tools/pregnancy-week-by-week-tracker/`,
  shareModule: '36',
  extraText:
    'Take a look inside the womb to see how baby bump develops from week to week with Fetal Development Week By Week tool',
  thumbnailLink: '',
});

/**
 * A refused press does nothing at all. The request is built anew for each accepted press, so it
 * uses the web host set at that moment. The module number goes out twice, inside the request and
 * as the second argument, and the two have to stay equal.
 */
function onShareDisscussion(): void {
  if (shareGuard.accept()) {
    onParentingShareClicked(scanShareRequest(), '36');
  }
}

export interface Image2D3DComponentProps {
  /** The week's first picture record (`firstScanOf` the week's `images`). */
  scan?: WeekScanRecord;
  /**
   * Compared with `true` exactly, so leaving it out counts as signed out.
   */
  isLoggedInParent?: boolean;
  /**
   * Judged by truthiness alone: `''`, `0`, `null` and `undefined` mean no due date, while any
   * non-empty text means there is one.
   */
  isExpectingDateParent?: unknown;
  /** Receives the label of every tab chosen. */
  callBackImageName?: (label: string) => void;
}

/**
 * The scan and image card of a pregnancy week: the 2D scan, 3D scan or
 * image of the baby, the trimester (and the days left for a signed-in user
 * with a due date), the size, length and weight, and a share row.
 */
export function Image2D3DComponent({
  scan = NO_WEEK_SCAN,
  isLoggedInParent,
  isExpectingDateParent,
  callBackImageName,
}: Image2D3DComponentProps): React.JSX.Element {
  // Holds a key of the scan record, not a tab index. When the parent passes another week to the
  // same mounted card, the chosen tab stays and shows that week's picture.
  const [setButton, setSetButton] = useState<ScanTabKey>('twodscan');
  // The tab, picture, band and divider sizes are fractions of this width. At 400 a tab is 112 by
  // 32 and the picture is 272 high.
  const w = HomeConstants.ScreenWidth;
  const { week } = scan;
  const picture = scan[setButton];
  // Appended directly to the trimester, hence the leading space and bar: 45 turns "Second
  // Trimester" into "Second Trimester | 45 days left".
  const daysLeft =
    isLoggedInParent === true && Boolean(isExpectingDateParent)
      ? ` | ${scan.daysLeft} ${getString('label_daysleft') ?? ''}`
      : '';
  // Shared by the trimester band and the size band. At a width of 400 it is 380 * 0.13 = 49.4.
  const bandHeight = (w - 20) * 0.13;

  // The callback gets the `label` from `SCAN_TABS`, not the translated text drawn on the tab, so
  // `threedscan` is reported as "3D Scan" whatever `getString` returns. A key without a tab would
  // repeat the last label. Pressing the tab already chosen reports it again.
  const onButtonItemPressed = (key: ScanTabKey) => {
    setSetButton(key);
    chosenLabel = SCAN_TABS.find(tab => tab.key === key)?.label ?? chosenLabel;
    callBackImageName?.(chosenLabel);
  };

  // Strings placed inside templates fall back to `''`, since a missing one would otherwise be
  // printed as the word "undefined". Strings passed straight to `Text` need no fallback, because
  // React draws nothing for `undefined`.
  return (
    <View style={styles.card} testID="scan-card">
      <Text
        style={[AppTextStyles.M1842, styles.title]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {`${getString('label_babygrowth') ?? ''} ${week}`}
      </Text>
      <View style={styles.line} />
      <View style={styles.tabs}>
        {SCAN_TABS.map(tab => {
          const chosen = tab.key === setButton;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[
                styles.tab,
                { width: w * 0.28, height: w * 0.08 },
                chosen ? styles.tabChosen : styles.tabPlain,
              ]}
              onPress={() => onButtonItemPressed(tab.key)}
            >
              <Text
                style={[AppTextStyles.R149e, chosen ? styles.chosenText : null]}
              >
                {getString(tab.labelKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.picture, { height: w * 0.68 }]}>
        {picture === '' ? null : (
          <Image
            testID="scan-picture"
            style={StyleSheet.absoluteFill}
            source={{ uri: picture }}
          />
        )}
      </View>
      <View style={[styles.trimester, { height: bandHeight }]}>
        <Text style={AppTextStyles.R1575}>
          {`${scan.trimester}${daysLeft}`}
        </Text>
      </View>
      <View style={[styles.size, { height: bandHeight }]}>
        <Text style={AppTextStyles.R1642}>
          {`${week} ${getString('label_WeeksBabySize') ?? ''}`}
        </Text>
      </View>
      <View style={styles.values}>
        <View style={styles.column}>
          <Text style={AppTextStyles.R1461}>{getString('label_Length')}</Text>
          <Text style={AppTextStyles.M1842}>{scan.length}</Text>
        </View>
        <View style={[styles.divider, { height: w * 0.1 }]} />
        <View style={styles.column}>
          <Text style={AppTextStyles.R1461}>{getString('label_weight')}</Text>
          <Text style={AppTextStyles.M1842}>{scan.weight}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.share}
        onPress={onShareDisscussion}
      >
        <Text style={[CommonStyles.i_without_padding, styles.facebook]}>
          {FACEBOOK_GLYPH}
        </Text>
        <Text style={[CommonStyles.i_without_padding, styles.whatsapp]}>
          {WHATSAPP_GLYPH}
        </Text>
        <Text style={[AppTextStyles.M1475, styles.shareText]}>
          {getString('baby_names_share')}
        </Text>
      </Pressable>
      <View style={styles.band} />
    </View>
  );
}

/**
 * Declared below the component yet usable in it, because the component reads `styles` when it
 * renders, after the whole module has run.
 */
const c = AppStyles.colour;
/**
 * `picture` and `trimester` form one block: equal side margins, rounded corners at the top of one
 * and the bottom of the other. `picture` needs `overflow: 'hidden'` so that the image filling it
 * is cut to those corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: c.white, marginHorizontal: 8 },
  title: { marginVertical: 15 },
  line: { height: 1, backgroundColor: c.gray200 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: 20,
  },
  tab: {
    borderRadius: 15,
    backgroundColor: c.gray100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabChosen: { borderWidth: 1.5, borderColor: c.gray300 },
  tabPlain: { borderWidth: 2, borderColor: c.gray200 },
  chosenText: { color: c.gray800 },
  picture: {
    marginHorizontal: 10,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    overflow: 'hidden',
  },
  trimester: {
    backgroundColor: c.gray100,
    marginHorizontal: 10,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  size: {
    backgroundColor: c.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  values: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: c.white,
    borderWidth: 1,
    borderColor: toolsColours.scanValuesBorder,
    borderRadius: 8,
    marginHorizontal: 10,
    paddingVertical: 12,
  },
  column: { alignItems: 'center' },
  divider: { width: 1, backgroundColor: c.gray400 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
  },
  facebook: { fontSize: toolsSizes.scanShareGlyph, color: c.fbBackground },
  whatsapp: {
    fontSize: toolsSizes.scanShareGlyph,
    color: c.whatsappBackground,
  },
  shareText: {
    fontSize: toolsSizes.scanShareText,
    color: c.gray700,
    marginLeft: 3,
  },
  band: { height: 10, backgroundColor: c.gray200, marginTop: 20 },
});

export default Image2D3DComponent;
