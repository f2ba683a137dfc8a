/*
 * Draws one vaccination stage from a feed entry and turns taps inside an open dose into native
 * pages or the login flow. The accordion renders a header and a content cell per dose row, and the
 * cell hands its row back through two callbacks. Both callbacks pass one gate built from
 * module-level state, so a tap on one tracker card can hold back the actions of another. Mark done
 * also asks the host for the child list before it picks a page, and the answer is dropped if the
 * card has closed by then.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import {
  AppStyles,
  CommonStyles,
  getDimesion,
  getString,
  IconFonts,
  PlaceHolderImageView,
} from '../../theme';
import { createTapGuard } from '../createTapGuard';
import { ParentingGAHelper } from '../ParentingGAHelper';
import {
  openAddReminderPage,
  openMarkStatusPage,
  redirectionMethodForAddChild,
  redirectionMethodForLogin,
} from './vaccinationPages';
import { VaccinationAccordionCell } from './VaccinationAccordionCell';
import type { FeedCardEntry } from '../model/feedCardEntry';
import type {
  VaccinationCard,
  VaccinationDoseRow,
} from '../model/vaccinationCard';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import { registerTestReset } from '../../core/TestResets';

export interface VaccinationTrackerProps {
  /**
   * The card inside is read once on mount, while the entry's other fields, such as the picture and
   * the analytics values, are read afresh on each render.
   */
  item: FeedCardEntry<never, { readonly card: VaccinationCard }>;
  indexNo?: number;
  /**
   * Compared with AppConstants.SHOPPING to choose the analytics events, and passed on to the dose
   * cell and the native pages.
   */
  calledFrom?: string;
  /** The host's value, handed to the accordion unchanged. */
  contentHeight?: unknown;
}

/**
 * Used only when the formatted image address is null or undefined. The name is appended without a
 * separator, so the folder setting has to end with its own slash.
 */
const BANNER_FALLBACK = `${DeploymentSettings.APP_IMAGE_FOLDER_URL}Vaccination_Banner.jpg`;
const OPEN_DURATION_MS = 400;
/**
 * Closed rows draw no cell. The accordion hands this on to its collapsible
 * views, though its typings do not list it.
 */
const CLOSED_ROWS_UNDRAWN: object = { renderChildrenCollapsed: false };

// One guard for every tracker card and both of its actions.
const trackerGuard = createTapGuard();
/*
 * A mark done waiting for the host's children: the tracker's actions stay
 * held until it has its answer, however long the host takes, so a second
 * tap cannot open a second page over the first.
 */
let markDoneWaiting = false;
// The flag is module state and outlives the component. A test that ended with the host's answer
// still pending would otherwise leave it true and block the actions in the next test.
registerTestReset(() => {
  markDoneWaiting = false;
});
/**
 * The waiting flag is checked first, so a tap refused because of a pending mark done never reaches
 * the guard.
 */
const trackerActionAccepted = (): boolean =>
  !markDoneWaiting && trackerGuard.accept();

/**
 * Matches the exact text: 'Done' gives green, 'Overdue' gives red, and anything else, including
 * 'overdue' in lower case, gives yellow.
 */
function statusColour(status: unknown): string {
  if (status === 'Done') {
    return AppStyles.colour.green400;
  }
  return status === 'Overdue'
    ? AppStyles.colour.red800
    : AppStyles.colour.yellow500;
}

/**
 * Resolves to false for an empty list, a value that is not an array and a failed read alike. It
 * never rejects, which is why the caller can clear its waiting flag in a plain then.
 */
async function hasChildren(): Promise<boolean> {
  try {
    const children = await UserProfileReader.getChildList();
    return Array.isArray(children) && children.length > 0;
  } catch {
    return false;
  }
}

/**
 * One vaccination stage of the selected child: a banner, an accordion of
 * its doses and the counts of overdue, upcoming and given doses. Every
 * action opens a native vaccination page of the host.
 */
export function VaccinationTracker({
  item,
  indexNo,
  calledFrom,
}: VaccinationTrackerProps): React.JSX.Element {
  // A new entry needs a new card: the stage is taken once.
  const [card] = useState(() => item.card);
  const { stage, rows } = card;
  // Holds the indexes of the open sections, empty at first so that the card starts closed. The
  // accordion passes a complete new list to the setter, with at most one index because
  // expandMultiple is not set.
  const [openRows, setOpenRows] = useState<number[]>([]);
  const shopSide = calledFrom === AppConstants.SHOPPING;
  const lifetime = useScreenLifetime();
  // The banner height is 0.9 × width × 106 / 324, which keeps its proportions on every screen: a
  // 360 wide window gives 324 × 106 / 324 = 106.
  const windowWidth = Dimensions.get('window').width;

  // From the shopping side one highlight event is sent and the method stops there. Elsewhere a
  // feed action event goes out, followed by two engagement events filled from the row's sent
  // values.
  const sendMarkDoneAnalytics = ({ sent }: VaccinationDoseRow) => {
    if (shopSide) {
      ParentingGAHelper.sendHomeHighlightEvent(
        ParentingGAHelper.highlightGroupType(item.groupType, true),
        item.type,
        item.title,
        'Mark Done',
      );
      return;
    }
    ParentingGAHelper.sendFeedActionEvent(
      'Mark Done',
      ParentingGAHelper.highlightGroupType(item.groupType, item.isHighLight),
      item.type,
      item.title,
      item.pageNo,
      indexNo,
    );
    sendWebengageEvents(
      'ph_vaccination_tracker_action',
      {
        child_age: sent.stagetitle,
        vaccine_name: sent.vaccinetitle,
        take_on: sent.dueon,
      },
      'VaccinationTracker',
    );
    sendWebengageEvents(
      'ph_atricle_action',
      {
        chile_age: AppConstants.CHILDDOB,
        vaccine_name: sent.dosetitle,
        take_on: sent.givenOn,
      },
      '',
    );
  };

  // Signed out, the tap leads to login. Signed in, the child list decides between the mark-status
  // page and adding a child.
  const markDoneViewDetailClick = (row: VaccinationDoseRow) => {
    // Reported also for taps the guard then ignores.
    sendMarkDoneAnalytics(row);
    if (!trackerActionAccepted()) {
      return;
    }
    // Tested before the waiting flag is raised, so leaving here has nothing to release.
    if (!AppConstants.IS_LOGGED_IN) {
      redirectionMethodForLogin();
      return;
    }
    // Raised synchronously before the host is asked, so a tap arriving before the answer already
    // finds it set.
    markDoneWaiting = true;
    hasChildren().then(withChildren => {
      // Must come before the lifetime check. If a closed card returned first, the flag would stay
      // true and block both actions on every tracker card.
      markDoneWaiting = false;
      // The card closed while the host answered: the tap opens nothing.
      if (!lifetime.alive) {
        return;
      }
      if (withChildren) {
        openMarkStatusPage(row.dose, stage, calledFrom);
      } else {
        // Signed in already: what is missing is the child.
        redirectionMethodForAddChild();
      }
    });
  };

  // Needs no child lookup and so never raises the waiting flag, but it is refused while a mark
  // done on any tracker card is waiting.
  const calenderClickEvent = (row: VaccinationDoseRow) => {
    if (!trackerActionAccepted()) {
      return;
    }
    if (!AppConstants.IS_LOGGED_IN) {
      redirectionMethodForLogin();
      return;
    }
    openAddReminderPage(row.dose, calledFrom);
  };

  // The status letters are drawn in the icon font, so they appear as glyphs. A separator follows
  // each row except the last, which gets one only while open: with three rows, indexes 0 and 1
  // always have it and index 2 only when expanded.
  const renderHeader = (
    { sent, title, hasTitle, isInjectable }: VaccinationDoseRow,
    index: number,
    isOpen: boolean,
  ) => (
    <View>
      <View style={styles.header}>
        {sent.vaccineStatus ? (
          <Text
            style={[
              styles.statusGlyph,
              { color: statusColour(sent.vaccineStatus) },
            ]}
          >
            {isInjectable ? 'S' : 'F'}
          </Text>
        ) : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.doseTitle}>
          {title}
        </Text>
        {hasTitle ? (
          <Text style={[CommonStyles.i_arrow_community, styles.arrow]}>
            {isOpen ? 'm' : 'j'}
          </Text>
        ) : null}
      </View>
      {isOpen || index < rows.length - 1 ? (
        <View testID="vaccination-row-separator" style={styles.separator} />
      ) : null}
    </View>
  );

  // The cell gets the whole row as well as single fields, because both callbacks need the row back
  // to reach its dose and sent values.
  const renderContent = (row: VaccinationDoseRow) => (
    <VaccinationAccordionCell
      componentCallingFrom="VaccinationTracker"
      dueOnDate={row.dueOn}
      dateOfReminder={row.reminderDate}
      status={row.status}
      description={row.description}
      row={row}
      isPriceLayoutsVisible={false}
      childId={card.childId}
      stageId={card.stageId}
      markDoneClickEventCallback={markDoneViewDetailClick}
      calenderClickEventCallback={calenderClickEvent}
      calledFrom={calledFrom}
      entry={item}
    />
  );

  // The label also serves as the React key when the counts are drawn, so the three labels must
  // differ.
  const counts: Array<{ count: string; colour: string; label: string }> = [
    {
      count: card.overdueCount,
      colour: AppStyles.colour.reddish,
      label: getString('vaccination_status_overdue') ?? '',
    },
    {
      count: card.upcomingCount,
      colour: AppStyles.colour.yellowsh,
      label: getString('vaccination_status_upComing') ?? '',
    },
    {
      count: card.givenCount,
      colour: AppStyles.colour.greensh,
      label: getString('vaccination_status_given') ?? '',
    },
  ];

  // Later siblings paint over earlier ones, so the order picture, veil, title keeps the title
  // readable. Picture and veil are absolutely positioned, which leaves the title alone in the
  // centred layout.
  return (
    <View>
      <View
        style={[styles.banner, { height: (0.9 * windowWidth * 106) / 324 }]}
      >
        <PlaceHolderImageView
          source={{
            uri: getFormatedImageUrl(item.backgroundImage) ?? BANNER_FALLBACK,
          }}
          style={StyleSheet.absoluteFill}
        />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <Text style={styles.stageTitle}>{card.stageTitle.toUpperCase()}</Text>
      </View>
      <Accordion
        sections={rows}
        activeSections={openRows}
        onChange={setOpenRows}
        duration={OPEN_DURATION_MS}
        underlayColor="transparent"
        {...CLOSED_ROWS_UNDRAWN}
        renderHeader={renderHeader}
        renderContent={renderContent}
      />
      <View style={styles.counts}>
        {counts.map(({ count, colour, label }) => (
          <View key={label} style={styles.countGroup}>
            <View style={[styles.countCircle, { backgroundColor: colour }]}>
              <Text style={styles.countText}>{count}</Text>
            </View>
            <Text style={styles.countLabel}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The banner's hidden overflow clips the picture to the rounded top corners. A count circle is 20
 * by 20 with radius 10, and since only its minimum width is fixed, a longer count stretches it
 * into a pill.
 */
const styles = StyleSheet.create({
  banner: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  stageTitle: {
    color: AppStyles.colour.white,
    fontFamily: getDimesion('font_name_bold'),
    fontSize: getDimesion('font_size_s17'),
    textAlign: 'center',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  statusGlyph: {
    fontFamily: IconFonts.community,
    fontSize: getDimesion('font_size_s18'),
    marginRight: 8,
  },
  doseTitle: {
    flex: 1,
    fontSize: getDimesion('font_size_s14'),
    color: AppStyles.colour.gray800,
  },
  arrow: { fontSize: getDimesion('font_size_s18') },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppStyles.colour.gray300,
    marginHorizontal: 12,
  },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: AppStyles.colour.gray100,
    margin: 12,
    paddingVertical: 10,
    borderRadius: 4,
  },
  countGroup: { flexDirection: 'row', alignItems: 'center' },
  countCircle: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    marginRight: 6,
  },
  countText: {
    color: AppStyles.colour.white,
    fontSize: getDimesion('font_size_s11'),
  },
  countLabel: {
    fontSize: getDimesion('font_size_s12'),
    color: AppStyles.colour.gray700,
  },
});

export default VaccinationTracker;
