import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { KeyboardAwareFlatList } from 'react-native-keyboard-aware-scroll-view';
import { sendGAScreenName } from '../../core/common/AnalyticsUtils';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { DeviceStore } from '../../core/DeviceStore';
import {
  addHostEventListener,
  isAndroid,
  type HostSubscription,
} from '../../core/host';
import {
  hostAdBanners,
  type DfpBannerRequest,
} from '../../core/host/hostAdBanners';
import { RecordLoadController } from '../../core/RecordLoadController';
import type { LoadState } from '../../core/screenStatus';
import type { NoProps } from '../../core/ScreenProps';
import { AppStyles, ErrorBoundary, getString, Refresh } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { MODULENAME } from '../polls/PollConstants';
import { PollCard } from '../polls/PollCard';
import {
  splicePollTemplates,
  type PollTemplate,
  type RatingIconSet,
} from '../polls/PollTemplate';
import { loadPollTemplates } from '../polls/services/PollRequests';
import { QuickReadBanner } from '../tools/QuickReadBanner';
import { noticeSignsIn } from './model/loginNotices';
import type { ReadMenu } from './ReadMenu';
import { ReadMenuCard } from './ReadMenuCard';
import {
  NO_BANNER_STRIP,
  readBannerStrip,
  storedBannerResponse,
  withStoredBanner,
  type FeedBannerStrip,
} from './services/feedBanners';
import { loadReadMenus } from './services/QuickReadRequests';

const TAG = 'QuickRead';
const SCREEN_NAME = MODULENAME.read;
/** A banner response the host stored for this feed, encoded twice. */
export const STORED_BANNER_KEY = 'readdfpresponse';

export type ReadRow = ReadMenu | PollTemplate;

/** A focused text poll's box is scrolled to this far above the keyboard. */
export const FOCUSED_BOX_ABOVE_KEYBOARD = 120;

/** What the feed draws: the menus with the polls spliced in, and the polls' icons. */
interface ReadFeed {
  readonly rows: readonly ReadRow[];
  readonly pollIcons: RatingIconSet;
}

interface QuickReadState {
  load: LoadState<ReadFeed>;
  banner: FeedBannerStrip;
}

const isPollRow = (row: ReadRow): row is PollTemplate =>
  (row as PollTemplate).isPollsRead === true;

const bannerRequest = (): DfpBannerRequest => ({
  pageType: getString('dfp_read_dfp_pagetype') ?? '',
  adUnitId: getString('dfp_read_adunit_id') ?? '',
  nativeRotatingId: getString('dfp_read_native_rotating_id') ?? '',
});

/**
 * The community's reading hub: a banner strip, a card per reading menu with
 * its sub-menu tiles, and poll cards spliced between the menus. Every menu
 * tap leaves for the host's web pages; the polls act in place. Its loads
 * run on a record load controller: the newest load alone is taken, and
 * nothing is taken once the screen closed.
 */
export class QuickRead extends React.Component<NoProps, QuickReadState> {
  private readonly subscriptions: HostSubscription[] = [];
  private readonly loads = new RecordLoadController<ReadFeed>(load =>
    this.setState({ load }),
  );
  private iosLoginSeen = false;

  constructor(props: NoProps) {
    super(props);
    this.state = { load: this.loads.state, banner: NO_BANNER_STRIP };
    sendGAScreenName(SCREEN_NAME);
  }

  componentDidMount(): void {
    this.loads.mount();
    this.requestBanner();
    this.subscriptions.push(
      isAndroid()
        ? addHostEventListener('loginStatusForPolls', payload => {
            if (noticeSignsIn(payload)) {
              this.refresh();
            }
          })
        : addHostEventListener('onUserLogin', () => {
            if (!this.iosLoginSeen) {
              this.iosLoginSeen = true;
              this.refresh();
            }
          }),
    );
    this.whenConnected(connected => {
      if (connected) {
        this.loadAll();
      } else {
        this.showOffline();
      }
    });
  }

  /** A connection check whose answer is dropped once the screen closed. */
  private whenConnected(then: (connected: boolean) => void): void {
    isNetworkConnectedCommon(connected => {
      if (this.loads.alive) {
        then(connected);
      }
    });
  }

  componentWillUnmount(): void {
    this.loads.end();
    this.subscriptions.splice(0).forEach(subscription => subscription.remove());
  }

  private setBanner(
    change: (banner: FeedBannerStrip) => FeedBannerStrip,
  ): void {
    if (this.loads.alive) {
      this.setState(({ banner }) => ({ banner: change(banner) }));
    }
  }

  private showOffline(): void {
    this.loads.load(async () => ({ kind: 'offline' })).catch(() => undefined);
  }

  private requestBanner(): void {
    hostAdBanners
      .makeDFPRequest(bannerRequest(), TAG)
      .then(reply => this.setBanner(() => readBannerStrip(reply)))
      .catch(() => undefined);
  }

  private loadStoredBanner(): void {
    DeviceStore.getValue(STORED_BANNER_KEY, stored => {
      if (!this.loads.alive) {
        return;
      }
      if (stored === null) {
        this.requestBanner();
        return;
      }
      let response: unknown;
      try {
        // Decoded here, not in the state update, where a throw would take
        // the whole feed down.
        response = storedBannerResponse(stored);
      } catch {
        // A stored value that does not decode shows no banner.
        return;
      }
      this.setBanner(banner => withStoredBanner(banner, response));
    }).catch(() => undefined);
  }

  private loadAll(): void {
    this.loadMenus();
    this.loadStoredBanner();
  }

  /** The menus, then the polls spliced between them; a newer load supersedes both. */
  private loadMenus(): void {
    let placesPolls = false;
    this.loads
      .load(async ({ signal, beforeSending }) => {
        const outcome = await loadReadMenus({ signal, beforeSending });
        if (outcome.kind !== 'content') {
          return { kind: 'failed' };
        }
        placesPolls = outcome.value.placesPolls;
        return {
          kind: 'content',
          value: { rows: outcome.value.menus, pollIcons: undefined },
        };
      })
      .then(outcome => {
        if (outcome?.kind === 'content' && placesPolls) {
          return this.loadPolls(outcome.value.rows);
        }
        return undefined;
      })
      .catch(() => undefined);
  }

  private async loadPolls(rows: readonly ReadRow[]): Promise<void> {
    await this.loads.load(async ({ signal }) => {
      const polls = await loadPollTemplates('read', TAG, { signal });
      if (polls.kind !== 'content') {
        // The menus stay as they came.
        return undefined;
      }
      return {
        kind: 'content',
        value: {
          rows: splicePollTemplates(
            [...rows],
            polls.value.templates,
            'isPollsRead',
          ),
          pollIcons: polls.value.icons,
        },
      };
    });
  }

  /** Pull to refresh, or a log-in: the menus and polls again (not the banner). */
  private readonly refresh = (): void => {
    this.whenConnected(connected => {
      if (connected) {
        this.loadMenus();
      } else {
        this.showOffline();
      }
    });
  };

  /**
   * The retry holds its button until the connection check answers, so a
   * second tap meanwhile asks for nothing more; once online the view is gone.
   */
  private readonly retry = (): Promise<void> =>
    new Promise(checked => {
      isNetworkConnectedCommon(connected => {
        checked();
        if (!this.loads.alive) {
          return;
        }
        if (connected) {
          this.loadAll();
        } else {
          showToast('Message', 'Please check your internet connection');
        }
      });
    });

  private readonly renderRow = ({
    item,
  }: ListRenderItemInfo<ReadRow>): React.JSX.Element =>
    isPollRow(item) ? (
      <ErrorBoundary kind="poll card">
        <PollCard
          pollTemplate={item}
          iconData={this.state.load.data?.pollIcons}
          moduleName={SCREEN_NAME}
        />
      </ErrorBoundary>
    ) : (
      <ErrorBoundary kind="read menu card">
        <ReadMenuCard menu={item} />
      </ErrorBoundary>
    );

  private renderBanner(): React.JSX.Element | null {
    const { drawn, view } = this.state.banner;
    return drawn ? <QuickReadBanner {...view} /> : null;
  }

  render(): React.ReactNode {
    const { load } = this.state;
    if (load.status === 'offline') {
      return (
        <View style={styles.refresh}>
          <Refresh
            onRefreshClick={this.retry}
            buttonColor={AppStyles.colour.orange400}
          />
        </View>
      );
    }
    if (load.status === 'loading') {
      return (
        <View style={styles.progress} testID="quick-read-progress">
          <ActivityIndicator
            size="large"
            color={AppStyles.colour.community_pink}
          />
        </View>
      );
    }
    return (
      <KeyboardAwareFlatList
        testID="quick-read-list"
        enableOnAndroid
        extraHeight={FOCUSED_BOX_ABOVE_KEYBOARD}
        style={styles.list}
        data={load.data?.rows ?? []}
        keyExtractor={(_row, index) => String(index)}
        renderItem={this.renderRow}
        ListHeaderComponent={this.renderBanner()}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        refreshControl={
          // A refresh puts the progress view in place of the list.
          <RefreshControl refreshing={false} onRefresh={this.refresh} />
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  refresh: { height: Dimensions.get('window').height - 60 },
  progress: {
    flex: 1,
    backgroundColor: AppStyles.colour.gray200,
    paddingTop: 20,
  },
  list: { flex: 1, backgroundColor: AppStyles.colour.gray200 },
});

export default QuickRead;
