import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { KeyboardAwareFlatList } from 'react-native-keyboard-aware-scroll-view';
import LinearGradient from 'react-native-linear-gradient';
import {
  sendGAScreenName,
  sendReadWebEngageEvent,
} from '../../core/common/AnalyticsUtils';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { DeviceStore } from '../../core/DeviceStore';
import HomeConstants from '../../core/HomeConstants';
import {
  addHostEventListener,
  isAndroid,
  type HostSubscription,
} from '../../core/host';
import {
  hostAdBanners,
  type DfpBannerRequest,
} from '../../core/host/hostAdBanners';
import {
  initialLoadState,
  loadReducer,
  type LoadEvent,
  type LoadState,
} from '../../core/screenStatus';
import type { NoProps } from '../../core/ScreenProps';
import { recordOf, textOf } from '../../services/replyFields';
import {
  AppStyles,
  AppTextStyles,
  CommonStyles,
  getString,
  PlaceHolderImageView,
  Refresh,
} from '../../theme';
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
import { openReadPage } from './openReadPage';
import { ref2OfAddress, type ReadMenu, type ReadSubMenu } from './ReadMenu';
import { loadReadMenus } from './services/QuickReadRequests';

const TAG = 'QuickRead';
const SCREEN_NAME = MODULENAME.read;
/** A banner response the host stored for this feed, encoded twice. */
export const STORED_BANNER_KEY = 'readdfpresponse';

export type ReadRow = ReadMenu | PollTemplate;

/** A focused text poll's box is scrolled to this far above the keyboard. */
export const FOCUSED_BOX_ABOVE_KEYBOARD = 120;

interface QuickReadState {
  load: LoadState<ReadRow[]>;
  pollIconData: RatingIconSet;
  /** Android: the banner reply as JSON text; iOS: its `json` object. */
  dfpResponseForRead: unknown;
  dfpWidth: unknown;
  dfpHeight: unknown;
  isFetching: boolean;
}

const isPollRow = (row: ReadRow): row is PollTemplate =>
  (row as PollTemplate).isPollsRead === true;

const bannerRequest = (): DfpBannerRequest => ({
  pageType: getString('dfp_read_dfp_pagetype') ?? '',
  adUnitId: getString('dfp_read_adunit_id') ?? '',
  nativeRotatingId: getString('dfp_read_native_rotating_id') ?? '',
});

const hasBanner = (response: unknown): boolean =>
  response !== undefined &&
  response !== null &&
  response !== '' &&
  !(Array.isArray(response) && response.length === 0);

const tileWidth = HomeConstants.ScreenWidth * 0.73;
const tileHeight = HomeConstants.ScreenWidth * 0.53 * 0.7;

/**
 * The community's reading hub: a banner strip, a card per reading menu with
 * its sub-menu tiles, and poll cards spliced between the menus. Every menu
 * tap leaves for the host's web pages; the polls act in place.
 */
export class QuickRead extends React.Component<NoProps, QuickReadState> {
  private readonly subscriptions: HostSubscription[] = [];
  private mounted = false;
  private iosLoginSeen = false;
  /** The newest load: an answer for an older one is dropped. */
  private loadNumber = 0;

  constructor(props: NoProps) {
    super(props);
    this.state = {
      load: initialLoadState<ReadRow[]>(),
      pollIconData: undefined,
      dfpResponseForRead: [],
      dfpWidth: '',
      dfpHeight: '',
      isFetching: false,
    };
    sendGAScreenName(SCREEN_NAME);
  }

  componentDidMount(): void {
    this.mounted = true;
    this.requestBanner();
    this.subscriptions.push(
      isAndroid()
        ? addHostEventListener<{ isloggedInEvent?: unknown }>(
            'loginStatusForPolls',
            payload => {
              if (textOf(recordOf(payload).isloggedInEvent) === 'true') {
                this.refresh();
              }
            },
          )
        : addHostEventListener('onUserLogin', () => {
            if (!this.iosLoginSeen) {
              this.iosLoginSeen = true;
              this.refresh();
            }
          }),
    );
    isNetworkConnectedCommon(connected => {
      if (connected) {
        this.loadAll();
      } else {
        this.dispatch({ type: 'offline' });
      }
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.subscriptions.splice(0).forEach(subscription => subscription.remove());
  }

  private dispatch(event: LoadEvent<ReadRow[]>): void {
    if (this.mounted) {
      this.setState(state => ({ load: loadReducer(state.load, event) }));
    }
  }

  private update(patch: Partial<QuickReadState>): void {
    if (this.mounted) {
      this.setState(patch as QuickReadState);
    }
  }

  private requestBanner(): void {
    hostAdBanners
      .makeDFPRequest(bannerRequest(), TAG)
      .then(reply => {
        const answer = recordOf(reply);
        if (isAndroid()) {
          this.update({
            dfpResponseForRead: JSON.stringify(reply),
            dfpWidth: answer.width,
            dfpHeight: answer.height,
          });
        } else {
          this.update({
            dfpResponseForRead: answer.json,
            dfpWidth: answer.banner_width,
            dfpHeight: answer.banner_height,
          });
        }
      })
      .catch(() => undefined);
  }

  private loadStoredBanner(): void {
    DeviceStore.getValue(STORED_BANNER_KEY, stored => {
      if (stored === null) {
        this.requestBanner();
        return;
      }
      try {
        this.update({
          dfpResponseForRead: JSON.parse(JSON.parse(stored) as string),
        });
      } catch {
        // A stored value that does not decode shows no banner.
      }
    }).catch(() => undefined);
  }

  private loadAll(): void {
    this.dispatch({ type: 'pageRequested' });
    this.loadMenus().catch(() => undefined);
    this.loadStoredBanner();
  }

  private async loadMenus(): Promise<void> {
    this.loadNumber += 1;
    const number = this.loadNumber;
    const outcome = await loadReadMenus();
    if (number !== this.loadNumber) {
      return;
    }
    this.update({ isFetching: false });
    if (outcome.kind !== 'content') {
      this.dispatch({ type: 'pageFailed' });
      return;
    }
    const rows: ReadRow[] = [...outcome.value];
    this.dispatch({ type: 'pageArrived', data: rows });
    const polls = await loadPollTemplates('read', TAG);
    if (number !== this.loadNumber || polls.kind !== 'content') {
      return;
    }
    const spliced = splicePollTemplates(
      [...rows],
      polls.value.templates,
      'isPollsRead',
    );
    if (this.mounted) {
      this.setState({
        load: { status: 'content', data: spliced },
        pollIconData: polls.value.icons,
      });
    }
  }

  /** Pull to refresh, or a log-in: the menus and polls again (not the banner). */
  private readonly refresh = (): void => {
    this.update({ isFetching: true });
    isNetworkConnectedCommon(connected => {
      if (connected) {
        this.dispatch({ type: 'pageRequested' });
        this.loadMenus().catch(() => undefined);
      } else {
        this.update({ isFetching: false });
        this.dispatch({ type: 'offline' });
      }
    });
  };

  private readonly retry = (): void => {
    isNetworkConnectedCommon(connected => {
      if (connected) {
        this.loadAll();
      } else {
        showToast('Message', 'Please check your internet connection');
      }
    });
  };

  private onSubMenu(subMenu: ReadSubMenu): void {
    const menuName = textOf(subMenu.parentCat);
    const name = textOf(subMenu.menuName);
    sendGAScreenName(`feed|${menuName}|${name}|Community`);
    sendReadWebEngageEvent(
      'sub_menu_click',
      { sub_menu: name, menu: menuName },
      'eventOnReadSubMenuClick',
    );
    readingEvent(menuName, name, subMenu.menuUrl, 'category click');
    openReadPage(subMenu.menuUrl, 'subMenu');
  }

  private onViewAll(menu: ReadMenu): void {
    const menuName = textOf(menu.menuName);
    sendGAScreenName(`feed|${menuName}|Community`);
    sendReadWebEngageEvent(
      'read_view_all',
      { menu: menuName },
      'eventOnReadViewAll',
    );
    openReadPage(menu.menuUrl, 'menu');
    sendReadWebEngageEvent(
      'read_homepage_actions',
      {
        action_type: 'view all',
        article_type: '',
        article_cat_id: '',
        article_cat_name: '',
        article_id: '',
        article_scat_id: '',
        article_scat_name: '',
        article_name: '',
      },
      'readPage',
    );
    readingEvent(menuName, '', menu.menuUrl, 'view all click');
  }

  private readonly renderRow = ({
    item,
  }: ListRenderItemInfo<ReadRow>): React.JSX.Element => {
    if (isPollRow(item)) {
      return (
        <PollCard
          pollTemplate={item}
          iconData={this.state.pollIconData}
          moduleName={SCREEN_NAME}
        />
      );
    }
    const menu = item as ReadMenu;
    const subMenus = Array.isArray(menu.subMenu) ? menu.subMenu : [];
    subMenus.forEach(subMenu => {
      if (typeof subMenu === 'object' && subMenu !== null) {
        subMenu.parentCat = menu.menuName;
      }
    });
    return (
      <View
        style={[
          Platform.OS === 'ios'
            ? CommonStyles.cardForiOS
            : CommonStyles.cardForAndroid,
          styles.menuCard,
        ]}
      >
        <View style={styles.menuHeading}>
          <Text style={[AppTextStyles.M1642, styles.menuName]}>
            {textOf(menu.menuName)}
          </Text>
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={`View all ${textOf(menu.menuName)}`}
            style={styles.viewAll}
            onPress={() => this.onViewAll(menu)}
          >
            <Text style={AppTextStyles.M1275}>View all</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={subMenus}
          keyExtractor={(_subMenu, index) => String(index)}
          renderItem={({ item: subMenu }) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={textOf(subMenu.menuName)}
              style={styles.tile}
              onPress={() => this.onSubMenu(subMenu)}
            >
              <PlaceHolderImageView
                style={styles.tilePicture}
                source={{
                  uri: getFormatedImageUrl(textOf(subMenu.menuImgUrl)),
                }}
              />
              <LinearGradient
                colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']}
                style={styles.tileShade}
              />
              <Text style={[AppTextStyles.M14white, styles.tileName]}>
                {textOf(subMenu.menuName)}
              </Text>
            </TouchableOpacity>
          )}
        />
      </View>
    );
  };

  private renderBanner(): React.JSX.Element | null {
    const { dfpResponseForRead, dfpWidth, dfpHeight } = this.state;
    if (!hasBanner(dfpResponseForRead)) {
      return null;
    }
    const sized = textOf(dfpWidth) !== '' && textOf(dfpHeight) !== '';
    return (
      <QuickReadBanner
        bannerResponse={dfpResponseForRead}
        bannerWidth={sized ? dfpWidth : 0}
        bannerHeight={sized ? dfpHeight : 0}
      />
    );
  }

  render(): React.ReactNode {
    const { load, isFetching } = this.state;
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
        data={load.data ?? []}
        keyExtractor={(_row, index) => String(index)}
        renderItem={this.renderRow}
        ListHeaderComponent={this.renderBanner()}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={isFetching} onRefresh={this.refresh} />
        }
      />
    );
  }
}

/** The reading event of a menu or tile tap. */
function readingEvent(
  menuName: string,
  subMenuName: string,
  address: unknown,
  action: string,
): void {
  sendReadWebEngageEvent(
    'read_homepage_actions',
    {
      article_cat_name: menuName,
      article_scat_name: subMenuName,
      ref2: ref2OfAddress(address),
      page_url: textOf(address),
      ref: '',
      action_type: action,
    },
    TAG,
  );
}

const styles = StyleSheet.create({
  refresh: { height: Dimensions.get('window').height - 60 },
  progress: {
    flex: 1,
    backgroundColor: AppStyles.colour.gray200,
    paddingTop: 20,
  },
  list: { flex: 1, backgroundColor: AppStyles.colour.gray200 },
  menuCard: {
    backgroundColor: AppStyles.colour.white,
    marginBottom: 10,
    paddingBottom: 10,
  },
  menuHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  menuName: { flex: 1 },
  viewAll: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppStyles.colour.gray400,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tile: { marginLeft: 10, marginTop: 10 },
  tilePicture: { width: tileWidth, height: tileHeight },
  tileShade: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: tileWidth,
    height: tileHeight,
  },
  tileName: { position: 'absolute', left: 10, bottom: 10 },
});

export default QuickRead;
