/*
 * Draws the latest shipment as a strip, or an undo bar once it is closed, and reports its taps to
 * analytics. The parent owns both visibility flags: a close or undo is only asked for through
 * closeOrderDetailView, and the new props are copied into state by componentDidUpdate, which also
 * starts or stops the undo timer. The wording comes from the orderTrackingTexts functions, fed
 * with a record taken once in the constructor. Instance fields, not state, guard against double
 * presses, because they change at once.
 */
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
  _sendGAEvent,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { getProductImageUrlFromProductId } from '../../core/common/ImageUtils';
import { hostNavigation } from '../../core/host/hostNavigation';
import { MountedLifetime } from '../../core/MountedLifetime';
import { showToast } from '../../theme/Dialogs';
import {
  AppStyles,
  AppTextStyles,
  getDimesion,
  getString,
  IconFonts,
  PlaceHolderImageView,
} from '../../theme';
import {
  deliveryDatePieces,
  deliveryLineOf,
  ordersPartOf,
  statusLineOf,
} from './orderTrackingTexts';
import type { ShipmentRecord } from '../services/HomeSessionRequests';

export interface OrderTrackingDetailsProps {
  /** The shipment record. */
  data: ShipmentRecord;
  /** The number of fields of the latest-shipment reply; it goes to analytics. */
  productCount: number;
  /**
   * Whether the strip itself shows. Changes after mount are followed too, so the parent can hide
   * it or bring it back.
   */
  visibility: boolean;
  /**
   * Whether the undo bar stands in while `visibility` is false; it has no effect while the strip
   * shows.
   */
  showUndoView: boolean;
  /**
   * Called with (false, true) for a close that leaves the undo bar, (true, false) for an undo, and
   * (false, false) when the undo time has run out. The parent must answer by changing the two
   * flags; the strip does not hide itself.
   */
  closeOrderDetailView: (visible: boolean, undo: boolean) => void;
}

/**
 * The two flags mirror the props of the same name. `picture` is an index into the product pictures
 * and belongs to the strip alone.
 */
interface OrderTrackingDetailsState {
  visibility: boolean;
  showUndoView: boolean;
  picture: number;
}

const CATEGORY = 'Order Tracking Unit Popup';
const NBSP = '\u00a0';
/**
 * Some events are sent with no-break spaces and others with plain ones. The two look alike but are
 * different strings to analytics, so each call has to keep its own form.
 */
const withNbsp = (text: string): string => text.replace(/ /g, NBSP);
const FIRST_PICTURE_STEP_MS = 2500;
const PICTURE_STEP_MS = 2000;
const UNDO_WINDOW_MS = 3000;
const CLOSE_GLYPH = 'C';
const UNDO_GLYPH = '\ue037';

/**
 * The latest shipment docked at the bottom of the home page: its product
 * pictures in turn, its status and delivery lines, a way to all orders
 * and a close control that leaves an "UNDO" bar for three seconds.
 */
export class OrderTrackingDetails extends React.Component<
  OrderTrackingDetailsProps,
  OrderTrackingDetailsState
> {
  /** Taken once, when the strip is created. */
  private readonly record: ShipmentRecord;
  /**
   * One address for each product id, in the order of the record; empty when the record names no
   * product.
   */
  private readonly pictures: string[];
  /**
   * The pending step of the picture rotation. Each step replaces it, so clearing the current one
   * stops the chain.
   */
  private pictureTimer: ReturnType<typeof setTimeout> | null = null;
  private undoTimer: ReturnType<typeof setTimeout> | null = null;
  /** Held for a moment after a tap opened a page, so a double tap opens it once. */
  private openHeld: ReturnType<typeof setTimeout> | null = null;
  /** The shipment tap's connection check is still out. */
  private orderCheckOut = false;
  /** Shown from mount to unmount: a connection answer after that opens nothing. */
  private readonly shown = new MountedLifetime();
  /**
   * What the last close or undo asked for, at once: a second press before
   * the page answers (two presses in one batch) finds it already asked.
   */
  private askedVisible: boolean;

  constructor(props: OrderTrackingDetailsProps) {
    super(props);
    this.record = props.data;
    // Splitting an empty text gives one empty entry, and a stray comma does the same: "11,,12"
    // must give two pictures and "" none, hence the filter.
    this.pictures = props.data.ProductId.split(',')
      .filter(id => id !== '')
      .map(id => getProductImageUrlFromProductId(id));
    // Starts equal to the visibility on show, so the first close differs from it and goes through.
    this.askedVisible = props.visibility;
    this.state = {
      visibility: props.visibility,
      showUndoView: props.showUndoView,
      picture: 0,
    };
  }

  componentDidMount(): void {
    // Must come before any tap: the answer to a connection check is dropped unless the lifetime is
    // alive.
    this.shown.mount();
    this.sendPopUpGA();
    sendWebengageEvents(
      'order_tracking_impression',
      { page_type: AppConstants.PT_HOME_PAGE },
      'OrderTrackingDetails',
    );
    // A single picture needs no rotation, and with none the modulo in nextPicture would divide by
    // zero.
    if (this.pictures.length > 1) {
      this.pictureTimer = setTimeout(this.nextPicture, FIRST_PICTURE_STEP_MS);
    }
    // Covers a strip mounted already closed with its undo bar showing; componentDidUpdate does not
    // run for the first draw.
    this.watchUndo();
  }

  componentDidUpdate(previous: OrderTrackingDetailsProps): void {
    const { visibility, showUndoView } = this.props;
    // State is set only when a flag really changed. Without this test the setState below would
    // cause another update after each update, without end.
    if (
      visibility !== previous.visibility ||
      showUndoView !== previous.showUndoView
    ) {
      // Brings the press guard back in line with the parent, also when the parent changed the flag
      // without a press here.
      this.askedVisible = visibility;
      // watchUndo reads the flags from state, so it runs as the callback, once they are in place.
      // Called directly after setState it could still see the old ones and start no timer.
      this.setState({ visibility, showUndoView }, this.watchUndo);
    }
  }

  componentWillUnmount(): void {
    // Ending the lifetime covers the connection check, which cannot be cancelled; the timers below
    // are cleared so that none calls setState or the parent after the unmount.
    this.shown.end();
    if (this.pictureTimer !== null) {
      clearTimeout(this.pictureTimer);
    }
    if (this.undoTimer !== null) {
      clearTimeout(this.undoTimer);
    }
    if (this.openHeld !== null) {
      clearTimeout(this.openHeld);
    }
  }

  /** True for a tap that may open a page now; the next one waits a moment. */
  private takeOpeningTap(): boolean {
    // Two conditions, as either alone leaves a gap: the timed hold can end before a slow check
    // answers, and a quick check can answer before a double tap is over. Both order taps ask here,
    // so a tap on one also holds back the other.
    if (this.openHeld !== null || this.orderCheckOut) {
      return false;
    }
    this.openHeld = setTimeout(() => {
      this.openHeld = null;
    }, AppConstants.TIME_ELAPSED_DELAY);
    return true;
  }

  private nextPicture = (): void => {
    // Wraps to the first picture after the last: with three pictures the index runs 0, 1, 2, 0.
    this.setState(state => ({
      picture: (state.picture + 1) % this.pictures.length,
    }));
    // Sets the next step by hand, so the first picture can stand for 2500 ms and the later ones
    // for 2000. The chain goes on while the undo bar shows and ends at unmount.
    this.pictureTimer = setTimeout(this.nextPicture, PICTURE_STEP_MS);
  };

  /** While the undo bar shows, the strip goes for good after three seconds. */
  private watchUndo = (): void => {
    // A running timer is dropped before the flags are looked at, so an undo cancels it and there
    // is never more than one.
    if (this.undoTimer !== null) {
      clearTimeout(this.undoTimer);
      this.undoTimer = null;
    }
    if (!this.state.visibility && this.state.showUndoView) {
      this.undoTimer = setTimeout(this.setTimePassed, UNDO_WINDOW_MS);
    }
  };

  setTimePassed = (): void => {
    this.undoTimer = null;
    // Calls the parent directly. closeView would drop this request, since `askedVisible` is
    // already false after the close. The test of `visibility` keeps a strip that has come back
    // from being removed.
    if (!this.state.visibility) {
      this.props.closeOrderDetailView(false, false);
    }
  };

  private get status(): string {
    return this.record.ShipmentStatus;
  }

  private get moreShipments(): boolean {
    return this.record.ShipmentCount > 0;
  }

  private sendGA(category: string, action: string): void {
    _sendGAEvent(
      JSON.stringify({
        ga_event_category: category,
        ga_event_action: action,
        ga_event_label: this.status,
      }),
    );
  }

  /**
   * Sent once per mount, so a strip brought back by UNDO does not count as opened again.
   */
  sendPopUpGA(): void {
    this.sendGA(withNbsp(CATEGORY), 'Pop up Open');
  }

  /**
   * The field count is sent as text, the shipment id just as the record holds it. Calls pass the
   * action text that analytics receives, so changing one changes what is reported.
   */
  sendMixEvent(actionType: string, status: string, shipmentId: unknown): void {
    sendWebengageEvents(
      'order_tracking_actions',
      {
        action_type: actionType,
        page_type: AppConstants.PT_HOME_PAGE,
        product_count: String(this.props.productCount),
        status,
        shippment_id: shipmentId,
      },
      'OrderTrackingDetails',
    );
  }

  /**
   * Names the tap after what the orders part offers at that moment: more shipments when the count
   * is above zero, otherwise the order view.
   */
  private clickAction(): string {
    return this.moreShipments
      ? 'Pop up Click|+ More Shipments'
      : 'Pop up Click|View Order';
  }

  gotoOrderDetailsForSpecificOrder = (): void => {
    if (!this.takeOpeningTap()) {
      return;
    }
    // A slow probe outlasts the moment: a tap meanwhile would open the
    // order page a second time.
    this.orderCheckOut = true;
    // The answer may come much later than the tap, or not before the unmount, so the callback
    // first releases the tap guard and then asks whether the strip is still there.
    isNetworkConnected(connected => {
      this.orderCheckOut = false;
      // The strip went (its page closed) while the probe was out: the order
      // page would open over whatever shows now.
      if (!this.shown.alive) {
        return;
      }
      if (connected) {
        hostNavigation.openDeepLink(
          [{ pagetype: 'OrderDetails', poid: this.record.POID }],
          'appurl',
        );
      } else {
        showToast(
          getString('message') ?? '',
          getString('no_connection_message') ?? '',
        );
      }
    });
    // Reported outside the callback: the tap counts without waiting for the check, also when there
    // turns out to be no connection.
    this.sendGA(CATEGORY, this.clickAction());
    this.sendMixEvent(
      'out for dilvery clicked',
      this.status,
      this.record.ShipmentId,
    );
  };

  gotoOrderDetails = (): void => {
    if (!this.takeOpeningTap()) {
      return;
    }
    // Opens at once, with no connection check, so here the timed hold alone keeps a double tap
    // from opening the page twice.
    hostNavigation.openDeepLink([{ pagetype: 'orderhistory' }], 'appurl');
    this.sendGA(withNbsp(CATEGORY), withNbsp(this.clickAction()));
    this.sendMixEvent(
      'more shipment clicked',
      this.status,
      this.record.ShipmentId,
    );
  };

  closeView(visible: boolean, undo: boolean): void {
    // Drops a request for what was already asked. Two quick presses on close: the first sets
    // `askedVisible` to false, the second finds false equal to false and neither reports nor calls
    // the parent.
    if (visible === this.askedVisible) {
      return;
    }
    this.askedVisible = visible;
    this.sendGA(CATEGORY, visible ? 'Undo' : 'Pop up Close');
    this.props.closeOrderDetailView(visible, undo);
    // An undo is reported to both analytics channels, a close only by the GA event above.
    if (visible) {
      this.sendMixEvent('undo clicked', this.status, this.record.ShipmentId);
    }
  }

  /**
   * One of three forms, chosen by deliveryLineOf: a labelled delivery code, a ready sentence, or a
   * date whose day suffix is set in smaller type.
   */
  private deliveryLine(): React.ReactNode {
    const line = deliveryLineOf(this.record);
    if (line.kind === 'code') {
      return (
        <View style={styles.row}>
          <Text style={AppTextStyles.M1242}>
            {`${getString('ordertracking_delivery_code') ?? ''}:`}
          </Text>
          <View style={styles.codeBox}>
            <Text style={[AppTextStyles.M1242, styles.code]}>{line.code}</Text>
          </View>
        </View>
      );
    }
    if (line.kind === 'text') {
      return <Text style={AppTextStyles.R1342}>{line.text}</Text>;
    }
    // With the lead "Delayed- Expected by" and the date "12th March" the pieces are "12", "th "
    // and " Mar ", drawn as one line; the spaces around the suffix come with the pieces.
    const [day, suffix, month] = deliveryDatePieces(line.fedd);
    return (
      <Text style={AppTextStyles.R1342}>
        {`${line.lead} ${day}`}
        <Text style={styles.suffix}>{suffix}</Text>
        {month}
      </Text>
    );
  }

  getViewImageAndOrderDetails(): React.ReactNode {
    // Undefined when the record names no product; the picture is then left out and the texts take
    // its room.
    const picture = this.pictures[this.state.picture];
    return (
      <TouchableOpacity
        activeOpacity={1}
        style={styles.shipment}
        onPress={this.gotoOrderDetailsForSpecificOrder}
        accessibilityRole="button"
      >
        {picture ? (
          <PlaceHolderImageView
            source={{ uri: picture }}
            style={styles.picture}
          />
        ) : null}
        <View style={styles.texts}>
          <Text style={[AppTextStyles.M1242, styles.status]} numberOfLines={1}>
            {statusLineOf(this.record)}
          </Text>
          {this.deliveryLine()}
        </View>
      </TouchableOpacity>
    );
  }

  getViewOrderDetailAndCancelButton(): React.ReactNode {
    // Zero further shipments gives "View " over "Orders ", two give "+ 2 More" over "Shipments".
    // The press opens the order history in either case.
    const [first, second] = ordersPartOf(this.record);
    return (
      <View style={styles.row}>
        <View style={styles.divider} />
        <TouchableOpacity
          activeOpacity={this.moreShipments ? 1 : 0.2}
          style={styles.orders}
          onPress={this.gotoOrderDetails}
          accessibilityRole="button"
        >
          <Text style={AppTextStyles.M1242}>{first}</Text>
          <Text style={AppTextStyles.R1042}>{second}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={1}
          onPress={() => this.closeView(false, true)}
          accessibilityRole="button"
          accessibilityLabel="close order tracking"
        >
          <Text style={styles.closeGlyph}>{CLOSE_GLYPH}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The request made here passes false for the undo flag, so the bar goes as the strip returns.
   * The running timer is stopped only once the parent's new flags reach watchUndo.
   */
  getUndoView(): React.ReactNode {
    return (
      <TouchableOpacity
        activeOpacity={1}
        style={styles.undo}
        onPress={() => this.closeView(true, false)}
        accessibilityRole="button"
      >
        <Text style={styles.undoGlyph}>{UNDO_GLYPH}</Text>
        <Text style={[AppTextStyles.M1342, styles.undoText]}>
          {getString('hp_order_undo')}
        </Text>
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    if (this.state.visibility) {
      return (
        <View style={styles.strip} testID="order-tracking-strip">
          {this.getViewImageAndOrderDetails()}
          {this.getViewOrderDetailAndCancelButton()}
        </View>
      );
    }
    // With both flags false nothing is drawn, though the component stays mounted until the parent
    // removes it.
    return this.state.showUndoView ? this.getUndoView() : null;
  }
}

/**
 * Read once, when the module loads; a later change of the window's size does not reach these
 * styles.
 */
const width = Dimensions.get('window').width;

/**
 * Sizes that follow the window scale with `width`: at 360 the picture measures 38 by 46 and the
 * status line is 187.2 wide, which leaves room for the orders part and the close control beside
 * it.
 */
const styles = StyleSheet.create({
  strip: {
    width,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.white,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  shipment: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: (width * 19) / 180,
    height: (width * 23) / 180,
    marginHorizontal: 8,
  },
  texts: { flex: 1 },
  status: { width: width * 0.52 },
  codeBox: {
    backgroundColor: AppStyles.colour.gray200,
    paddingHorizontal: 4,
    marginLeft: 4,
  },
  code: { color: AppStyles.colour.discount_bg_green },
  suffix: {
    fontSize: getDimesion('font_size_s10'),
    lineHeight: 10,
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: AppStyles.colour.gray400,
  },
  orders: { paddingHorizontal: 10, alignItems: 'center' },
  closeGlyph: {
    fontFamily: IconFonts.community,
    fontSize: getDimesion('font_size_s14'),
    color: AppStyles.colour.gray500,
    paddingHorizontal: 10,
  },
  undo: {
    width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: AppStyles.colour.blackShin,
  },
  undoText: { color: AppStyles.colour.white },
  undoGlyph: {
    fontFamily: IconFonts.shop,
    fontSize: getDimesion('font_size_s16'),
    color: AppStyles.colour.white,
    marginRight: 6,
  },
});
