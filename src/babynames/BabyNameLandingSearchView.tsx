/*
 * Draws the landing's search banner and finder card, and loads the card's filter groups when it
 * mounts. Loading first waits for a connectivity answer, then either shows the retry view or sends
 * the request, whose outcome fills the card or removes the section. A tap on the search box takes
 * a separate path: it reports the event and opens the listing with empty lists. Both paths consult
 * the same lifetime object, so late answers do not touch an unmounted section.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getFormatedImageUrl } from '../core/common/ImageUtils';
import { AppStyles, getDimesion, getString, Refresh } from '../theme';
import { sendGAEvent } from './BabyNameAnalytics';
import type { BabyNameFilterGroup } from './model/BabyNameFilterGroup';
import type { LandingSectionProps } from './model/BabyNameLandingSection';
import { BabyNameSettings } from './BabyNameSettings';
import {
  GLYPH,
  byPlatform,
  communityIconFont,
  windowWidth,
} from './babyNameStyles';
import { storeAndOpenListing } from './LandingSectionSteps';
import { landingSectionStyles as shared } from './landingSectionStyles';
import { SearchUsingFilter } from './SearchUsingFilter';
import { createTapGuard } from './TapGuard';
import { afterConnectivityAnswer } from './connectivityStep';
import { loadFinderCardGroups } from './services/landingRequests';
import { MountedLifetime } from '../core/MountedLifetime';

interface SearchViewState {
  filter: BabyNameFilterGroup[];
  showRefreshScreen: boolean;
  isErrorFromAPI: boolean;
}

/**
 * Kept at module level, so all instances of the section share one guard and a remount does not
 * create a new one.
 */
const searchGuard = createTapGuard();

/** The banner with the search box, and the name finder card under it. */
export class BabyNameLandingSearchView extends React.Component<
  LandingSectionProps,
  SearchViewState
> {
  /**
   * With both flags false and no groups, the first render already shows the banner, the search box
   * and an empty card.
   */
  state: SearchViewState = {
    filter: [],
    showRefreshScreen: false,
    isErrorFromAPI: false,
  };

  private readonly lifetime = new MountedLifetime();

  componentDidMount(): void {
    // Must come before the request, whose steps stop as soon as `alive` is false.
    this.lifetime.mount();
    this.requestFilterGroups();
  }

  /** The finder card's groups; the retry view asks again. */
  private requestFilterGroups = (): Promise<void> =>
    afterConnectivityAnswer(async online => {
      // The connectivity answer comes later, and the section may have been unmounted by then; in
      // that case no request is sent.
      if (!this.lifetime.alive) {
        return;
      }
      if (!online) {
        this.update({ showRefreshScreen: true });
        return;
      }
      // Takes the retry view away before loading, so the banner and the card are visible while the
      // request runs.
      this.update({ showRefreshScreen: false });
      const outcome = await loadFinderCardGroups(this.lifetime.lifetime.signal);
      // Any outcome other than content hides the section. Nothing in this class resets
      // `isErrorFromAPI`, so it stays hidden until it is mounted anew, unlike the offline case,
      // which offers a retry.
      this.update(
        outcome.kind === 'content'
          ? { filter: outcome.value }
          : { isErrorFromAPI: true },
      );
    });

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  /**
   * Drops changes that arrive after unmounting. The cast is needed because `setState` does not
   * accept a `Partial` of the state type.
   */
  private update(change: Partial<SearchViewState>): void {
    if (this.lifetime.alive) {
      this.setState(change as SearchViewState);
    }
  }

  private onSearchBox = (): void => {
    // Sent before the listing step, so the tap is counted even when being offline keeps the
    // listing closed.
    sendGAEvent('Baby Names - Search Bar Clicks', 'Click', '');
    storeAndOpenListing(
      searchGuard,
      'search',
      [],
      [],
      () => this.lifetime.alive,
    );
  };

  render(): React.ReactNode {
    const { showRefreshScreen, isErrorFromAPI, filter } = this.state;
    // Being offline is tested first: the retry view replaces the whole section, banner included.
    if (showRefreshScreen) {
      return (
        <View style={shared.retry}>
          <Refresh
            onRefreshClick={this.requestFilterGroups}
            buttonColor={AppStyles.colour.pink500}
          />
        </View>
      );
    }
    if (isErrorFromAPI) {
      return null;
    }
    // The banner keeps a 45:23 shape, so a width of 450 gives a height of 230. The search box
    // takes 95% of the width: 380 of 400, leaving 10 on each side.
    const width = windowWidth();
    const banner = getFormatedImageUrl(BabyNameSettings.searchBannerImage);
    return (
      <View style={styles.section}>
        <View>
          <Image
            source={banner ? { uri: banner } : {}}
            style={{ width, height: (width * 23) / 45 }}
          />
          <TouchableOpacity
            testID="landing-search-box"
            style={[styles.searchBox, { width: width * 0.95 }]}
            onPress={this.onSearchBox}
          >
            <Text style={[styles.searchText, { fontSize: byPlatform(14, 16) }]}>
              {getString('baby_names_search_by_meaning')}
            </Text>
            <Text
              style={[styles.searchGlyph, { fontFamily: communityIconFont() }]}
            >
              {GLYPH.search}
            </Text>
          </TouchableOpacity>
        </View>
        <SearchUsingFilter
          filter={filter}
          description={this.props.babyNameLandingJSON?.subTitle}
        />
      </View>
    );
  }
}

/**
 * The search box is positioned absolutely, so it lies over the banner and adds no height; the
 * image alone sets the height of their common wrapper.
 */
const styles = StyleSheet.create({
  section: { marginBottom: -8 },
  searchBox: {
    position: 'absolute',
    top: 14,
    alignSelf: 'center',
    height: 40,
    backgroundColor: AppStyles.colour.white,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchText: {
    flex: 1,
    color: AppStyles.colour.gray500,
    fontFamily: 'Roboto-Regular',
  },
  searchGlyph: {
    fontSize: getDimesion('font_size_s20'),
    color: AppStyles.colour.gray700,
  },
});

export default BabyNameLandingSearchView;
