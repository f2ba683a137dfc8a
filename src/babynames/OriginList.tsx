import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  AppStyles,
  AppTextStyles,
  ErrorBoundary,
  getDimesion,
  getString,
  Refresh,
  TextReadMoreLess,
} from '../theme';
import { sendGAEvent, sendSectionActionEvent } from './BabyNameAnalytics';
import {
  twoGroups,
  type LandingSectionProps,
  type LandingSubcomponent,
  type OriginEntry,
} from './model/BabyNameLandingSection';
import { openBabyNameCategoryList } from './BabyNameNavigation';
import {
  SELECTION_TITLE,
  type BabyNameFilterSelection,
} from './BabyNameNavigationPayload';
import { BabyNameTexts } from './BabyNameTexts';
import {
  GLYPH,
  babyNamesCardStyle,
  byPlatform,
  communityIconFont,
  windowWidth,
} from './babyNameStyles';
import { storeAndOpenListing } from './LandingSectionSteps';
import { passUnlessWaiting } from './guardedOnlineOpening';
import { landingSectionStyles as shared } from './landingSectionStyles';
import { createTapGuard } from './TapGuard';
import { registerTestReset } from '../core/TestResets';
import { loadOriginDescriptions } from './services/landingRequests';
import { MountedLifetime } from '../core/MountedLifetime';

interface OriginListState {
  showRefreshScreen: boolean;
  isErrorFromAPI: boolean;
}

/** The two cards: origins first, religions second. */
const CARDS = [
  {
    subType: 'Origin',
    title: SELECTION_TITLE.ORIGIN,
    category: 'Baby Names - Browse by origin',
    section: 'Baby Name by origin',
    readMoreSection: 'Baby Name by Origin',
  },
  {
    subType: 'Religion',
    title: SELECTION_TITLE.RELIGION,
    category: 'Baby Names - Names by Religion',
    section: 'Baby Names by Religion',
    readMoreSection: 'Baby Name by Religion',
  },
] as const;

const CALLER = 'OriginList';

// Shared by every origin section: the tap guard and the descriptions last received.
const originGuard = createTapGuard();
const descriptions: [string, string] = ['', ''];
registerTestReset(() => {
  descriptions.fill('');
});

/**
 * Opens the list of all origins or religions (guarded, without a
 * connectivity test).
 */
function navigateToBabyNameListingForAll(
  pageTitle: string,
  filterdata: BabyNameFilterSelection[],
  subType: string,
): void {
  if (!passUnlessWaiting(originGuard)) {
    return;
  }
  openBabyNameCategoryList({
    pageTitle,
    subType,
    filterdata,
    syncFilterForSession: false,
    openNewListing: false,
  });
}

/** The landing's names by origin and names by religion. */
export class OriginList extends React.Component<
  LandingSectionProps,
  OriginListState
> {
  state: OriginListState = { showRefreshScreen: false, isErrorFromAPI: false };

  private readonly lifetime = new MountedLifetime();

  componentDidMount(): void {
    this.lifetime.mount();
    this.load();
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  private update(change: Partial<OriginListState>): void {
    if (this.lifetime.alive) {
      this.setState(change as OriginListState);
    }
  }

  /** The cards' descriptions; the retry view asks again. */
  private load = async (): Promise<void> => {
    const outcome = await loadOriginDescriptions(CALLER, {
      signal: this.lifetime.lifetime.signal,
      beforeSending: () => {
        if (!this.lifetime.alive) {
          return false;
        }
        this.update({ showRefreshScreen: false });
        return true;
      },
    });
    if (!this.lifetime.alive) {
      return;
    }
    if (outcome.kind === 'offline') {
      this.update({ showRefreshScreen: true });
      return;
    }
    if (outcome.kind !== 'content') {
      this.update({ isErrorFromAPI: true });
      return;
    }
    const [origins, religions] = outcome.value;
    descriptions[0] = origins;
    descriptions[1] = religions;
    this.update({});
  };

  private onRow(card: (typeof CARDS)[number], row: OriginEntry): void {
    const filterdata = [{ filterTitle: card.title, key: [row.key ?? ''] }];
    sendGAEvent(card.category, 'Name Click', '');
    sendSectionActionEvent(CALLER, {
      action_type: 'name click',
      babyname_section: card.section,
      names: row.title ?? '',
    });
    storeAndOpenListing(
      originGuard,
      card.subType,
      filterdata,
      filterdata,
      () => this.lifetime.alive,
    );
  }

  private onViewAll(card: (typeof CARDS)[number]): void {
    sendGAEvent(card.category, 'View All', '');
    navigateToBabyNameListingForAll('CategoryList', [], card.subType);
    sendSectionActionEvent(CALLER, {
      action_type: 'view all click',
      babyname_section: card.section,
      names: '',
    });
  }

  private renderCard(
    group: LandingSubcomponent,
    index: 0 | 1,
  ): React.ReactNode {
    const card = CARDS[index];
    const rows = Array.isArray(group.originList) ? group.originList : [];
    const width = windowWidth();
    return (
      <View
        key={card.subType}
        style={[
          shared.card,
          babyNamesCardStyle(),
          index === 1 ? styles.second : null,
        ]}
        testID={`origin-card-${card.subType}`}
      >
        <Text style={shared.heading}>{group.title}</Text>
        <TextReadMoreLess
          numberOfLines={2}
          textMore={getString('label_readmore')}
          textLess={getString('label_readless')}
          style={[
            shared.description,
            {
              fontSize: getDimesion('font_size_s15') as number,
              fontFamily: getDimesion('font_name_medium') as string,
            },
          ]}
          moreButtonStyle={[
            AppTextStyles.R14link,
            { fontSize: getDimesion('font_size_s14') as number },
          ]}
          fromMethod={{
            fromCalled: 'BabyName',
            fromSection: card.readMoreSection,
          }}
        >
          {descriptions[index]}
        </TextReadMoreLess>
        {rows.map((row, position) => (
          <ErrorBoundary key={`${position}-${row.key ?? ''}`} kind="origin row">
            <TouchableOpacity
              testID={`origin-${card.subType}-${position}`}
              style={[styles.row, { width: width * 0.95 }]}
              onPress={() => this.onRow(card, row)}
            >
              <Text
                style={[AppTextStyles.R1642, styles.rowTitle]}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {row.title}
              </Text>
              <Text
                style={[
                  styles.arrow,
                  {
                    fontFamily: communityIconFont(),
                    fontSize: byPlatform(20, 24),
                  },
                ]}
              >
                {GLYPH.arrow}
              </Text>
            </TouchableOpacity>
            <View style={[styles.line, { width: width * 0.9 }]} />
          </ErrorBoundary>
        ))}
        <TouchableOpacity
          testID={`origin-view-all-${card.subType}`}
          style={[shared.viewAll, { width: windowWidth() * 0.95 }]}
          onPress={() => this.onViewAll(card)}
        >
          <Text style={AppTextStyles.M16white}>{BabyNameTexts.viewAll}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.ReactNode {
    if (this.state.showRefreshScreen) {
      return (
        <View style={shared.retry}>
          <Refresh
            onRefreshClick={this.load}
            buttonColor={AppStyles.colour.pink500}
          />
        </View>
      );
    }
    const groups = twoGroups(this.props.babyNameLandingJSON);
    if (this.state.isErrorFromAPI || groups === null) {
      return null;
    }
    return (
      <View>
        {this.renderCard(groups[0], 0)}
        {this.renderCard(groups[1], 1)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  second: { marginTop: 10 },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  // A row is one line high: a long title is cut rather than spilling out of it.
  rowTitle: { flex: 1 },
  arrow: { color: AppStyles.colour.gray600 },
  line: {
    height: 1,
    backgroundColor: AppStyles.colour.gray200,
    alignSelf: 'center',
  },
});

export default OriginList;
