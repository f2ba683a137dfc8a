/*
 * Draws two cards of popular names, girls then boys, from the landing data in the props, and
 * fetches each card's description and date separately. Mounting asks for connectivity first;
 * offline swaps the cards for a retry view, a failed load draws nothing, and a reply fills in the
 * texts. The descriptions live in the module, so they outlast one mounted section, while the dates
 * live in state. Taps on names and on the view-all buttons of both cards go through one shared
 * guard before a screen opens, and are reported to analytics.
 */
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
  type PopularNameEntry,
} from './model/BabyNameLandingSection';
import { SELECTION_TITLE } from './BabyNameNavigationPayload';
import { BabyNameTexts } from './BabyNameTexts';
import {
  GLYPH,
  babyNamesCardStyle,
  byPlatform,
  communityIconFont,
  windowWidth,
} from './babyNameStyles';
import { setDataIntoAsyncStorage } from './FilterSelection';
import { openDetailScreen, openListingWhenOnline } from './LandingSectionSteps';
import {
  passUnlessWaiting,
  takeGuardedOnlineTap,
} from './guardedOnlineOpening';
import {
  roomInSectionCard,
  landingSectionStyles as shared,
} from './landingSectionStyles';
import { createTapGuard } from './TapGuard';
import { afterConnectivityAnswer } from './connectivityStep';
import { registerTestReset } from '../core/TestResets';
import type { PopularityEntry } from './model/landingCards';
import { loadPopularity } from './services/landingRequests';
import { MountedLifetime } from '../core/MountedLifetime';

interface PopularNameListState {
  /**
   * Set when the connectivity answer is offline; cleared again by a retry that finds a connection.
   */
  showRefreshScreen: boolean;
  /**
   * Set by a load that ends in anything but content; render then draws no cards.
   */
  isErrorFromAPI: boolean;
  /**
   * Empty until the reply comes, then exactly girls at 0 and boys at 1, the same order as CARDS.
   */
  popularityArray: PopularityEntry[];
}

/** The two cards: girls first, boys second. */
const CARDS = [
  {
    gender: 'Girl',
    section: 'Popular Baby Girl Names',
    glyph: GLYPH.girl,
    colour: AppStyles.colour.community_pink,
  },
  {
    gender: 'Boy',
    section: 'Popular Baby Boy Names',
    glyph: GLYPH.boy,
    colour: AppStyles.colour.blueBoyColor,
  },
] as const;

/**
 * Names this section both to the popularity request and to the section action events.
 */
const CALLER = 'PopularNameList';

// Shared by every popular-name section: the tap guard, and the descriptions
// last received (a later section shows them until its own reply comes).
const popularGuard = createTapGuard();
/**
 * Index 0 is the girls' text and 1 the boys'. The text is not part of React state, so a change
 * shows only with the next render.
 */
const descriptions: [string, string] = ['', ''];
registerTestReset(() => {
  descriptions.fill('');
});

/** The landing's popular girl and boy names, each card with its description and date. */
export class PopularNameList extends React.Component<
  LandingSectionProps,
  PopularNameListState
> {
  /**
   * With both flags off, the first render already draws the cards from the props; their dates stay
   * blank until the reply.
   */
  state: PopularNameListState = {
    showRefreshScreen: false,
    isErrorFromAPI: false,
    popularityArray: [],
  };

  /**
   * Tells whether the section is still mounted, and supplies the signal passed to the popularity
   * request.
   */
  private readonly lifetime = new MountedLifetime();

  componentDidMount(): void {
    // The lifetime has to start before the request, whose steps give up when it is not alive.
    this.lifetime.mount();
    this.requestPopularity();
  }

  /** The cards' descriptions and dates; the retry view asks again. */
  private requestPopularity = (): Promise<void> =>
    afterConnectivityAnswer(async online => {
      // The connectivity answer can come after the section was unmounted; no request is started
      // then.
      if (!this.lifetime.alive) {
        return;
      }
      if (!online) {
        this.update({ showRefreshScreen: true });
        return;
      }
      // Hides the retry view before loading, so the cards are back while the reply is still on its
      // way.
      this.update({ showRefreshScreen: false });
      const outcome = await loadPopularity(
        CALLER,
        this.lifetime.lifetime.signal,
      );
      if (outcome.kind === 'content') {
        this.onReply(outcome.value);
      } else {
        // Without content both cards disappear, even though the names themselves come from the
        // props.
        this.update({ isErrorFromAPI: true });
      }
    });

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  /**
   * Every state change of the request passes here, because a reply may arrive after unmounting.
   * The cast is needed since setState's type does not accept a Partial of the state; React merges
   * the given fields into the rest.
   */
  private update(change: Partial<PopularNameListState>): void {
    if (this.lifetime.alive) {
      this.setState(change as PopularNameListState);
    }
  }

  private onReply([girls, boys]: [PopularityEntry, PopularityEntry]): void {
    // The texts are written before update, because the render it causes reads them from this
    // array. The write does not depend on the section still being mounted.
    descriptions[0] = girls.description;
    descriptions[1] = boys.description;
    this.update({ popularityArray: [girls, boys] });
  }

  private onName(card: (typeof CARDS)[number], entry: PopularNameEntry): void {
    // While an opening is waiting, a tap on a name is dropped whole: no screen and no analytics,
    // unlike a dropped view-all tap.
    if (!passUnlessWaiting(popularGuard)) {
      return;
    }
    // The callback lets the opening steps ask later whether this section is still there.
    openDetailScreen(entry.recordId, entry.babyName, () => this.lifetime.alive);
    sendGAEvent(`Baby Names - ${card.section}`, 'Name Click', '');
    sendSectionActionEvent(CALLER, {
      action_type: 'name click',
      babyname_section: card.section,
      names: entry.babyName ?? '',
    });
  }

  private onViewAll(card: (typeof CARDS)[number]): void {
    // A tap the guard ignores is still reported, but stores nothing: the
    // stored filter stays the one of the page that opened.
    const answered = takeGuardedOnlineTap(popularGuard);
    const opens = answered !== null;
    if (opens) {
      // The stored entry holds the gender as a plain string, such as 'Girl', while the listing
      // below is given it as a list, ['Girl'].
      setDataIntoAsyncStorage([
        { filterTitle: SELECTION_TITLE.GENDER, key: card.gender },
      ]);
    }
    sendGAEvent(`Baby Names - ${card.section}`, 'View All', '');
    if (opens) {
      openListingWhenOnline(
        'PopularName',
        [
          { filterTitle: SELECTION_TITLE.SORT_KEY, key: 'Top 100' },
          { filterTitle: SELECTION_TITLE.GENDER, key: [card.gender] },
        ],
        () => this.lifetime.alive,
        answered,
      );
    }
    sendSectionActionEvent(CALLER, {
      action_type: 'view all click',
      babyname_section: card.section,
      names: '',
    });
  }

  /**
   * The index ties three things together: the CARDS entry, the description and the date, so group
   * 0 must be the girls. For the cell width, take a window of 400 and a card room of 350: 0.45
   * gives 180, half the room gives 175, and the smaller is used, so two cells fill 350 exactly.
   */
  private renderCard(
    group: LandingSubcomponent,
    index: 0 | 1,
  ): React.ReactNode {
    const card = CARDS[index];
    // Before the reply there is no entry at this index, so the date line shows its label followed
    // by nothing.
    const date = this.state.popularityArray[index]?.modifiedDateOn ?? '';
    // A group whose names are not a list still gets its card, heading and button, just without
    // cells.
    const names = Array.isArray(group.names) ? group.names : [];
    // Two cells 0.45 of the window wide are wider than a phone's card:
    // there each takes half of it, so the names stay in two columns.
    const cell = {
      width: Math.min(windowWidth() * 0.45, roomInSectionCard() / 2),
    };
    return (
      <View
        key={card.gender}
        style={[shared.card, babyNamesCardStyle()]}
        testID={`popular-card-${card.gender}`}
      >
        <Text
          style={AppTextStyles.R159e}
        >{`${BabyNameTexts.modifiedOn} ${date}`}</Text>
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
          fromMethod={{ fromCalled: 'BabyName', fromSection: card.section }}
        >
          {descriptions[index]}
        </TextReadMoreLess>
        <View style={styles.cells}>
          {names.map((entry, position) => (
            <ErrorBoundary
              key={`${position}-${String(entry.recordId)}`}
              kind="popular name"
            >
              <TouchableOpacity
                testID={`popular-${card.gender}-${position}`}
                style={[styles.cell, cell]}
                onPress={() => this.onName(card, entry)}
              >
                <Text
                  style={[
                    styles.glyph,
                    {
                      fontFamily: communityIconFont(),
                      color: card.colour,
                      fontSize: byPlatform(20, 22),
                    },
                  ]}
                >
                  {card.glyph}
                </Text>
                <Text
                  style={[AppTextStyles.R1742, styles.name]}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                >
                  {entry.babyName}
                </Text>
              </TouchableOpacity>
            </ErrorBoundary>
          ))}
        </View>
        <TouchableOpacity
          testID={`popular-view-all-${card.gender}`}
          style={[shared.viewAll, { width: windowWidth() * 0.95 }]}
          onPress={() => this.onViewAll(card)}
        >
          <Text style={AppTextStyles.M16white}>{BabyNameTexts.viewAll}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.ReactNode {
    // The retry view is tested first, so being offline hides the cards whatever the props hold.
    if (this.state.showRefreshScreen) {
      return (
        <View style={shared.retry}>
          <Refresh
            onRefreshClick={this.requestPopularity}
            buttonColor={AppStyles.colour.pink500}
          />
        </View>
      );
    }
    // A null result means the landing data gave no pair of groups to draw, and the section stays
    // empty.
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

/**
 * The cells wrap in a row, so the width computed in renderCard decides how many stand side by
 * side.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { height: 40, flexDirection: 'row', alignItems: 'center' },
  glyph: { marginRight: 8 },
  // A cell is one line high: a long name is cut rather than spilling out of it.
  name: { flex: 1 },
});

export default PopularNameList;
