import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import {
  sendHomepageGAEvents,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import { getImageUrlForListing } from '../../core/common/ImageUtils';
import {
  addHostEventListener,
  type HostSubscription,
} from '../../core/host/HostEvents';
import { registerTestReset } from '../../core/TestResets';
import { ScreenLifetime } from '../../core/ScreenLifetime';
import {
  AppStyles,
  AppTextStyles,
  IconFonts,
  PlaceHolderImageView,
  getDimesion,
} from '../../theme';
import {
  loadReorderProducts,
  type ReorderProduct,
} from '../services/HomeStripRequests';
import { gotoQuickReorder } from './HomePageTopStrip';
import { readSessionConnectEvent } from '../model/hostSessionEvents';

const W = Dimensions.get('window').width;
const ROTATION_MS = 2000;
const UNDO_MS = 3000;
const PERSONALIZATION = 'Personalization';
const GA_ACTION = 'Quick Reorder';

/** Shared by every instance for the life of the runtime. */
const reorderFlags = { reorderStripOpen: true, reorderRequestSent: false };
registerTestReset(() => {
  reorderFlags.reorderStripOpen = true;
  reorderFlags.reorderRequestSent = false;
  QuickReorderComponentonHP.isAPIcalled = false;
});

export interface QuickReorderComponentonHPProps {
  isLoggedIn: boolean;
  isNetworkConnected: boolean;
  isDatalodedCallback?: (loaded: boolean) => void;
  clubBannerScrollIndex?: number | '';
  clubBannerLength?: number;
}

interface State {
  products: ReorderProduct[];
  selectedIndex: number;
  showUndo: boolean;
  isLoggedIn: boolean;
  isNetworkConnected: boolean;
}

/** A one-line card inviting a signed-in shopper to buy again from past orders. */
export class QuickReorderComponentonHP extends React.PureComponent<
  QuickReorderComponentonHPProps,
  State
> {
  /** Written by the home page on an Android login; the card keeps its own guard. */
  static isAPIcalled = false;

  state: State = {
    products: [],
    selectedIndex: 0,
    showUndo: false,
    isLoggedIn: this.props.isLoggedIn,
    isNetworkConnected: this.props.isNetworkConnected,
  };

  private EventCall = true;
  private productIndex = -1;
  private rotation: ReturnType<typeof setInterval> | null = null;
  private undoTimer: ReturnType<typeof setTimeout> | null = null;
  private session: HostSubscription | null = null;
  /** Ends with the component: a reply or a timer after it changes nothing. */
  private readonly lifetime = new ScreenLifetime();

  componentDidMount(): void {
    this.session = addHostEventListener(
      'onSessionConnect',
      (payload: unknown) => {
        if (readSessionConnectEvent(payload).isloggedInEvent) {
          reorderFlags.reorderRequestSent = false;
        }
      },
    );
    this.makeQuickReorderRequest();
  }

  componentDidUpdate(previous: QuickReorderComponentonHPProps): void {
    if (previous.isLoggedIn !== this.props.isLoggedIn) {
      this.setState({ isLoggedIn: this.props.isLoggedIn });
      this.makeQuickReorderRequest();
    } else if (previous.isNetworkConnected !== this.props.isNetworkConnected) {
      this.setState({ isNetworkConnected: this.props.isNetworkConnected });
      this.makeQuickReorderRequest();
    }
  }

  componentWillUnmount(): void {
    this.lifetime.end();
    this.session?.remove();
    if (this.rotation !== null) {
      clearInterval(this.rotation);
    }
    if (this.undoTimer !== null) {
      clearTimeout(this.undoTimer);
    }
  }

  private position(): number {
    const index = this.props.clubBannerScrollIndex;
    return index === '' || index === undefined ? 0 : Number(index);
  }

  private impressionsDue(): boolean {
    return (this.props.clubBannerLength ?? 0) === this.position();
  }

  makeQuickReorderRequest = async (): Promise<void> => {
    if (!AppConstants.IS_LOGGED_IN || !this.props.isNetworkConnected) {
      this.setState({ products: [] });
      this.effect();
      return;
    }
    if (AppConstants.FTK === '' || reorderFlags.reorderRequestSent) {
      return;
    }
    reorderFlags.reorderRequestSent = true;
    const token = AppConstants.FTK;
    const outcome = await loadReorderProducts('reorderRow');
    // Products of a session that signed out (or changed) while they were
    // asked for belong to nobody on screen now.
    if (
      !this.lifetime.alive ||
      outcome.kind !== 'content' ||
      AppConstants.IS_LOGGED_IN !== true ||
      AppConstants.FTK !== token ||
      !this.props.isLoggedIn
    ) {
      return;
    }
    this.props.isDatalodedCallback?.(true);
    this.setState({ products: outcome.value });
    this.effect();
    this.ImpressionMxpAandDovrikEvents();
  };

  /** Starts the 2-second rotation once. */
  effect = (): void => {
    if (this.rotation !== null) {
      return;
    }
    this.rotation = setInterval(() => {
      this.setState(({ products, selectedIndex }) => ({
        selectedIndex:
          selectedIndex + 1 >= products.length ? 0 : selectedIndex + 1,
      }));
    }, ROTATION_MS);
  };

  ImpressionMxpAandDovrikEvents(): void {
    if (this.impressionsDue() && this.EventCall) {
      this.EventCall = false;
      sendWebengageEvents(
        'homepage_top_strip_impression',
        {
          banner_position_horizontal: String(this.position()),
          component_type: 'reorder top strip banner',
          image_url: '',
        },
        PERSONALIZATION,
      );
    }
  }

  impressionMxpAandDovrikEventsOnItem(
    productId: string,
    productName: string,
  ): void {
    if (this.impressionsDue() && this.productIndex < this.state.selectedIndex) {
      this.productIndex = this.state.selectedIndex;
      sendWebengageEvents(
        'quick_reorder_unit_impressions',
        {
          item_name: productName,
          product_id: productId,
          ref2: AppConstants.CURR_PAGE_TYPE,
        },
        PERSONALIZATION,
      );
    }
  }

  OnClickMxpAandDovrikEvents(): void {
    sendWebengageEvents(
      'homepage_topbanners_clicks',
      {
        banner_position_horizontal: String(this.position()),
        component_type: 'reorder top strip banner',
        image_url: '',
      },
      PERSONALIZATION,
    );
  }

  actionMxpAandDovrikEvents(action_type: string): void {
    sendWebengageEvents(
      'quick_reorder_unit_actions',
      { action_type },
      PERSONALIZATION,
    );
  }

  private onCard = () => {
    sendHomepageGAEvents(GA_ACTION, 'Reorder Banner Click');
    gotoQuickReorder();
    this.OnClickMxpAandDovrikEvents();
    this.actionMxpAandDovrikEvents('quick reorder unit clicked');
  };

  private onSeeAll = () => {
    sendHomepageGAEvents(GA_ACTION, 'See All Click');
    gotoQuickReorder();
    this.actionMxpAandDovrikEvents('see all clicked');
  };

  private onClose = () => {
    sendHomepageGAEvents(GA_ACTION, 'Banner Close Click');
    this.actionMxpAandDovrikEvents('closed');
    this.setState({ showUndo: true });
    if (this.undoTimer !== null) {
      clearTimeout(this.undoTimer);
    }
    this.undoTimer = setTimeout(() => {
      this.undoTimer = null;
      if (this.state.showUndo) {
        this.setState({ showUndo: false, products: [] });
        this.props.isDatalodedCallback?.(false);
        reorderFlags.reorderStripOpen = false;
      } else {
        this.setState({ showUndo: false });
      }
    }, UNDO_MS);
  };

  private onUndo = () => {
    sendHomepageGAEvents(GA_ACTION, 'Undo Click');
    this.actionMxpAandDovrikEvents('undo');
    this.setState({ showUndo: false });
  };

  render(): React.ReactNode {
    if (!reorderFlags.reorderStripOpen) {
      return null;
    }
    if (this.state.showUndo) {
      return (
        <TouchableOpacity
          activeOpacity={1}
          onPress={this.onUndo}
          testID="reorder-undo"
        >
          <View style={styles.undoBar}>
            <Text style={[styles.glyph, { fontFamily: IconFonts.shop }]}>
              {'\ue037'}
            </Text>
            <Text style={[AppTextStyles.M1342, styles.undoText]}>UNDO</Text>
          </View>
        </TouchableOpacity>
      );
    }
    const { products } = this.state;
    if (products.length === 0) {
      return null;
    }
    // A shorter new list may leave the position past its end: show its first product.
    const shown = products[this.state.selectedIndex] ?? products[0];
    this.impressionMxpAandDovrikEventsOnItem(
      shown.productId,
      shown.productName,
    );
    return (
      <TouchableOpacity
        activeOpacity={1}
        onPress={this.onCard}
        testID="reorder-card"
      >
        <View style={[styles.card, { width: W - 10 }]}>
          <PlaceHolderImageView
            source={{ uri: getImageUrlForListing(shown.productId, '') }}
            style={{ width: W / 6, height: W / 6 }}
          />
          <View style={styles.column}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={AppTextStyles.M1442}
            >
              {"Restock essentials for your li'l ones"}
            </Text>
            <TouchableOpacity
              activeOpacity={1}
              onPress={this.onSeeAll}
              testID="reorder-see-all"
            >
              <Text style={[AppTextStyles.R13link, styles.link]}>
                See All Products{' '}
                <Text
                  testID="reorder-see-all-arrow"
                  style={{ fontFamily: IconFonts.community }}
                >
                  h
                </Text>
              </Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            activeOpacity={1}
            onPress={this.onClose}
            style={styles.close}
            testID="reorder-close"
          >
            <Text style={{ fontFamily: IconFonts.community }}>C</Text>
          </TouchableOpacity>
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  undoBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    paddingVertical: 10,
    backgroundColor: AppStyles.colour.gray900,
    opacity: 0.85,
  },
  glyph: { color: AppStyles.colour.white, marginRight: 6 },
  undoText: { color: AppStyles.colour.white },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: AppStyles.colour.white,
    padding: 5,
  },
  column: { flex: 1, marginLeft: 10 },
  link: { fontSize: getDimesion('font_size_s12') as number, marginTop: 4 },
  close: { position: 'absolute', top: 2, right: 4 },
});
