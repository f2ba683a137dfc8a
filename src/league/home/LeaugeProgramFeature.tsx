import React from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { AppStyles, AppTextStyles } from '../../theme';
import { startLeagueCall } from '../services/LeagueCalls';
import { programmeFeaturesRequest } from '../services/leagueHomeRequests';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import {
  isLeagueSuccess,
  type CancelLeagueLoad,
} from '../services/runLeagueLoad';
import {
  dispatchLeagueLoad,
  leagueLoadAt,
  type HoldsLeagueLoad,
} from '../common/leagueLoadState';
import { KLVPlaceHolderImageView } from '../common/KLVPlaceHolderImageView';
import {
  storeMarketingReply,
  type LeagueMarketingReply,
  type LeagueProgrammeBanner,
  type LeagueProgrammeFeature,
} from './LeagueMarketingReply';
import { textOnly } from '../../services/replyFields';

const W = Dimensions.get('window').width;

export interface LeaugeProgramFeatureProps {
  navigation?: LeagueNavigation;
  showRefreshScreen?: () => void;
}

type LeaugeProgramFeatureState = HoldsLeagueLoad<LeagueProgrammeFeature>;

const bannerKey = (_: LeagueProgrammeBanner, index: number) => String(index);

/**
 * The programme's title over a strip of feature banners. Its request also
 * brings every marketing text of the league, which it keeps in the device
 * store for the other home widgets.
 */
export class LeaugeProgramFeature extends React.Component<
  LeaugeProgramFeatureProps,
  LeaugeProgramFeatureState
> {
  state: LeaugeProgramFeatureState = { load: leagueLoadAt('loading') };

  private cancelLoad: CancelLeagueLoad | null = null;

  componentDidMount(): void {
    this.getMarketingApi(AppConstants.GAMIFICATION_RETRY_COUNT);
  }

  componentWillUnmount(): void {
    this.cancelLoad?.();
  }

  private giveUp(showRefresh: boolean): void {
    // What was on show goes: the strip draws nothing.
    dispatchLeagueLoad(this, { type: 'refreshed' });
    dispatchLeagueLoad(this, { type: showRefresh ? 'offline' : 'pageFailed' });
    if (showRefresh) {
      this.props.showRefreshScreen?.();
    }
  }

  getMarketingApi(count: number): void {
    this.cancelLoad = startLeagueCall(programmeFeaturesRequest, {
      attempts: count,
      beforeSending: () => dispatchLeagueLoad(this, { type: 'pageRequested' }),
      onOutcome: outcome => {
        this.cancelLoad = null;
        if (outcome.kind === 'failed') {
          this.giveUp(false);
          return;
        }
        if (outcome.kind !== 'content' || !isLeagueSuccess(outcome.value)) {
          this.giveUp(true);
          return;
        }
        const reply = outcome.value.result as LeagueMarketingReply;
        const record = typeof reply === 'object' && reply !== null ? reply : {};
        dispatchLeagueLoad(this, {
          type: 'pageArrived',
          data: record.leaugeProgramFeature ?? undefined,
        });
        storeMarketingReply(record);
      },
    });
  }

  private renderBanner = ({ item }: { item: LeagueProgrammeBanner }) => (
    <KLVPlaceHolderImageView
      style={styles.banner}
      borderRadius={5}
      backgroundColor={AppStyles.colour.placeHolderColor}
      source={{ uri: getFormatedImageUrl(textOnly(item?.imageUrl)) }}
    />
  );

  render(): React.ReactNode {
    const feature = this.state.load.data;
    const banners = feature?.leaugeProgramFeatureData;
    if (!Array.isArray(banners) || banners.length === 0) {
      return null;
    }
    return (
      <View style={styles.band}>
        <Text style={[AppTextStyles.M17white, styles.title]}>
          {textOnly(feature?.leaugeProgramFeatureTitle)}
        </Text>
        <FlatList
          horizontal
          data={banners as LeagueProgrammeBanner[]}
          renderItem={this.renderBanner}
          keyExtractor={bannerKey}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
      </View>
    );
  }
}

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
