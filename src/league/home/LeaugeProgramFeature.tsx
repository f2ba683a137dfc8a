/*
 * Loads the league's marketing reply once on mount, stores its texts on the device and draws the
 * title and banners it contains. Control runs from `componentDidMount` through the load
 * controller, which pushes each load state into the component's state and resolves to an outcome.
 * Drawing depends on the state alone, while storing and asking the parent for its refresh screen
 * depend on the outcome. That is why a reply without banners draws nothing and is still stored.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { AppStyles, AppTextStyles } from '../../theme';
import { RecordLoadController } from '../../core/RecordLoadController';
import { initialLoadState, type LoadState } from '../../core/screenStatus';
import { fetchMarketing } from '../services/leagueHomeRequests';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import { KLVPlaceHolderImageView } from '../common/KLVPlaceHolderImageView';
import {
  storeMarketingReply,
  type LeagueMarketing,
} from '../model/LeagueMarketingReply';

/**
 * Measured once when the module loads, so the banner sizes don't follow a later change of the
 * window.
 */
const W = Dimensions.get('window').width;

export interface LeaugeProgramFeatureProps {
  navigation?: LeagueNavigation;
  showRefreshScreen?: () => void;
}

interface LeaugeProgramFeatureState {
  load: LoadState<LeagueMarketing>;
}

/**
 * The place in the list is the key, so two banners with the same address don't collide.
 */
const bannerKey = (_: string, index: number) => String(index);

/**
 * The programme's title over a strip of feature banners. Its request also
 * brings every marketing text of the league, which it keeps in the device
 * store for the other home widgets.
 */
export class LeaugeProgramFeature extends React.Component<
  LeaugeProgramFeatureProps,
  LeaugeProgramFeatureState
> {
  state: LeaugeProgramFeatureState = { load: initialLoadState() };

  private readonly loads = new RecordLoadController<LeagueMarketing>(load =>
    this.setState({ load }),
  );

  componentDidMount(): void {
    // The controller is started before the load and ended on unmount, so it spans the component's
    // mounted life.
    this.loads.mount();
    this.getMarketingApi(AppConstants.GAMIFICATION_RETRY_COUNT);
  }

  componentWillUnmount(): void {
    this.loads.end();
  }

  /**
   * A good reply's texts go to the device store for the other widgets; an
   * offline answer or a reply without success offers the parent's retry.
   */
  getMarketingApi(_count: number): void {
    this.loads.load(fetchMarketing).then(outcome => {
      if (outcome?.kind === 'content') {
        // Runs for any good reply, before and regardless of whether `render` finds banners to
        // show.
        storeMarketingReply(outcome.value.texts);
      } else if (outcome !== undefined && outcome.kind !== 'failed') {
        // An undefined outcome and a `failed` one both pass by silently: tries that were all
        // rejected leave the home page as it is.
        this.props.showRefreshScreen?.();
      }
    });
  }

  private renderBanner = ({ item }: { item: string }) => (
    <KLVPlaceHolderImageView
      style={styles.banner}
      borderRadius={5}
      backgroundColor={AppStyles.colour.placeHolderColor}
      source={{ uri: getFormatedImageUrl(item) }}
    />
  );

  render(): React.ReactNode {
    const { status, data } = this.state.load;
    // Loading and unsuccessful loads take up no room; the band appears only once there is content.
    if (status !== 'content' || data === undefined) {
      return null;
    }
    const { programme } = data;
    if (programme.bannerUrls.length === 0) {
      return null;
    }
    return (
      <View style={styles.band}>
        <Text style={[AppTextStyles.M17white, styles.title]}>
          {programme.title}
        </Text>
        <FlatList
          horizontal
          data={programme.bannerUrls}
          renderItem={this.renderBanner}
          keyExtractor={bannerKey}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
      </View>
    );
  }
}

/**
 * On a window 400 wide a banner is 316 by 85.6, so the edge of the next one shows and hints at
 * scrolling.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: 'rgba(153, 47, 116, 0.2)',
    paddingVertical: 16,
  },
  title: { textAlign: 'center', marginBottom: 12 },
  strip: { paddingHorizontal: 12 },
  banner: { width: 0.79 * W, height: 0.214 * W, marginRight: 10 },
});

export default LeaugeProgramFeature;
