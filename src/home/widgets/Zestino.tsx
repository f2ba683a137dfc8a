import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { _sendGAEvent } from '../../core/common/AnalyticsUtils';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { CONTENT_HOST } from '../../core/HomeConstants';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { ScreenLifetime } from '../../core/ScreenLifetime';
import { getAgeRangeFromDOB } from '../../profile';
import type { HomeChild } from '../model/homeChild';
import { showToast } from '../../theme/Dialogs';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import {
  shownSubscriptions,
  subscriptionChildPicture,
  subscriptionsOfChild,
  type ShownSubscription,
} from '../model/fitnessSubscriptions';
import {
  fitnessAccountAddress,
  loadFitnessSubscriptions,
  type FitnessSubscription,
} from '../services/HomeWidgetRequests';
import { WidgetInView } from '../common/WidgetInView';
import { boundedItem } from '../../theme';
import { createWidgetTapGuard } from './homeBannerClick';
import { createTapWorkHold } from '../../core/tapWorkHold';

/*
 * The fitness unit: a signed-in shopper's subscriptions to the kids'
 * fitness programme, one card per subscription of the child selected on
 * the home page (all of them for the All, gender and expecting profiles),
 * completed with the child's name and picture from the host's profile.
 */

const OFFLINE_TEXT = 'Please check your internet connection';
const BACKGROUND = `${CONTENT_HOST}/tessaro/apps/image/zestino_bg_360.png`;
const LOGO = `${CONTENT_HOST}/tessaro/apps/image/zestino_logo_360.png`;
/** A double tap on a card opens its plan, and reports it, once. */
const planTapGuard = createWidgetTapGuard();
/** A plan tap whose address or connection is still out: the next waits for it. */
const planTapWork = createTapWorkHold();

export interface ZestinoProps {
  /** The applied profile. */
  childData: HomeChild;
  sendViewVisibilityEvent: (
    componentType: string,
    imageUrl: string,
    ref2: string,
  ) => void;
  index: number;
}

interface State {
  subscriptions: FitnessSubscription[];
  shown: ShownSubscription[];
  visible: boolean;
}

export class Zestino extends React.Component<ZestinoProps, State> {
  /** Ends with the component: a reply or a timer after it changes nothing. */
  private readonly lifetime = new ScreenLifetime();

  state: State = { subscriptions: [], shown: [], visible: false };

  componentDidMount(): void {
    isNetworkConnected(connected => {
      if (connected && this.lifetime.alive) {
        this.fetchZestinoSubscriptionData().catch(() => undefined);
      }
    });
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  async fetchZestinoSubscriptionData(): Promise<void> {
    if (AppConstants.IS_LOGGED_IN !== true || AppConstants.FTK === '') {
      return;
    }
    const outcome = await loadFitnessSubscriptions(AppConstants.FTK);
    if (outcome.kind !== 'content' || !this.lifetime.alive) {
      return;
    }
    this.setState({ subscriptions: outcome.value });
    await this.checkForAppliedFilter(outcome.value);
  }

  /** Keeps the selected child's subscriptions; the All, gender and expecting profiles keep all. */
  checkForAppliedFilter(subscriptions: FitnessSubscription[]): Promise<void> {
    return this.getChildData(
      subscriptionsOfChild(subscriptions, this.props.childData),
    );
  }

  async getChildData(subscriptions: FitnessSubscription[]): Promise<void> {
    const shown = await shownSubscriptions(subscriptions);
    if (this.lifetime.alive) {
      this.setState({ shown });
    }
  }

  /*
   * Set at once, beside the state: every card's picture reports the same
   * entering of the row, in one turn, before a state change is drawn.
   */
  private reported = false;

  checkVisibility = (inView: boolean): void => {
    if (inView && !this.reported) {
      this.reported = true;
      this.setState({ visible: true });
      this.props.sendViewVisibilityEvent('Zestino', '', '');
    }
  };

  onViewPlanDetailsClicked = (subscription: ShownSubscription): void => {
    if (planTapWork.busy || !planTapGuard.isOpen()) {
      return;
    }
    planTapGuard.close();
    const release = planTapWork.take();
    // A unit gone (its page closed) by the time the address or the network
    // answered opens no account page and shows no toast over what shows now.
    fitnessAccountAddress(subscription.cjid)
      .then(address => {
        if (!this.lifetime.alive) {
          release();
          return;
        }
        isNetworkConnected(connected => {
          release();
          if (!this.lifetime.alive) {
            return;
          }
          if (!connected) {
            showToast('Message', OFFLINE_TEXT);
          } else if (address !== '') {
            NativeRedirectionUtils.redirectionToDeepLink(address);
          }
        });
      })
      .catch(release);
    this.sendGAForZestino(subscription);
  };

  sendGAForZestino(subscription: ShownSubscription): void {
    _sendGAEvent(
      JSON.stringify({
        ga_event_category: `Homepage|${subscription.childGender}|${getAgeRangeFromDOB(subscription.childDob)} Actions`,
        ga_event_action: 'VIMORA Homepage unit',
        ga_event_label: '',
      }),
    );
  }

  /** The picture of a subscription's child (nothing calls it; the cards draw `cimg`). */
  getChildImageUrl(subscription: ShownSubscription): string {
    return subscriptionChildPicture(
      subscription,
      this.props.childData,
      this.state.subscriptions,
    );
  }

  renderZestinoItem = ({
    item,
    index,
  }: {
    item: ShownSubscription;
    index: number;
  }): React.JSX.Element => {
    const window = Dimensions.get('window').width;
    const single = this.state.shown.length === 1;
    const last = index === this.state.shown.length - 1;
    return (
      <TouchableOpacity
        testID={`zestino-card-${item.cjid}`}
        onPress={() => this.onViewPlanDetailsClicked(item)}
        style={[
          styles.card,
          {
            height: (window * 60) / 344,
            width: single ? window - 17 : window - 30,
          },
          !single && styles.cardInRow,
          !single && last && styles.lastCardInRow,
        ]}
      >
        <WidgetInView
          index={this.props.index}
          onEnter={() => this.checkVisibility(true)}
          style={[styles.band, { width: window / 10 }]}
        >
          <Image source={{ uri: BACKGROUND }} style={StyleSheet.absoluteFill} />
          <View
            style={[
              styles.ring,
              {
                width: window * 0.13,
                height: window * 0.13,
                borderRadius: window * 0.065,
              },
            ]}
          >
            <Image
              testID="zestino-child-picture"
              source={{ uri: item.cimg }}
              style={{
                width: window * 0.12,
                height: window * 0.12,
                borderRadius: window * 0.06,
              }}
            />
          </View>
        </WidgetInView>
        <View style={styles.middle}>
          <View style={styles.row}>
            <Image
              source={{ uri: LOGO }}
              style={{ width: window * 0.2, height: (window * 0.2 * 11) / 28 }}
            />
            <Text
              style={[AppTextStyles.R1242, styles.planName]}
              numberOfLines={2}
            >
              {item.pname}
            </Text>
          </View>
          {/* Beside two lines of plan name, a second line would pass the card's height. */}
          <Text style={AppTextStyles.B1242} numberOfLines={1}>
            {item.cname}
          </Text>
        </View>
        <TouchableOpacity
          style={styles.button}
          onPress={() => this.onViewPlanDetailsClicked(item)}
        >
          <Text style={AppTextStyles.B12white}>
            {getString('hpw_view_plan')}
          </Text>
        </TouchableOpacity>
      </TouchableOpacity>
    );
  };

  /** Each card inside its own boundary. */
  private boundedRow = boundedItem('subscription card', this.renderZestinoItem);

  render(): React.ReactNode {
    return (
      <View style={styles.unit}>
        {this.state.subscriptions.length === 0 ? null : (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={this.state.shown}
            renderItem={this.boundedRow}
            keyExtractor={(item, position) => `${item.cjid}-${position}`}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  unit: { alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  cardInRow: { marginLeft: 8 },
  lastCardInRow: { marginRight: 8 },
  band: {
    height: '100%',
    backgroundColor: AppStyles.colour.green,
    justifyContent: 'center',
    // The ring is wider than the band: it stands out to the right, over the
    // gap before the texts, since the card's rounded clip would cut it on
    // the left.
    alignItems: 'flex-start',
    overflow: 'visible',
  },
  ring: {
    marginLeft: 4,
    backgroundColor: AppStyles.colour.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppStyles.colour.gray300,
    justifyContent: 'center',
    alignItems: 'center',
  },
  middle: { flex: 1, marginLeft: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Gives way beside the logo, so a long plan name ends before the button.
  planName: { flexShrink: 1 },
  button: {
    backgroundColor: AppStyles.colour.green,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
});
