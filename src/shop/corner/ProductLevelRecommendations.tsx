/*
 * Draws a horizontal row of product cards for one template, once for the corner screen and once
 * for the shop home, and carries a tap on to the product page, the cart or a size sheet. Replies
 * are merged into a title and a product list, and while that list is empty neither twin draws
 * anything. A tap on a card's button first notes the product in a ref; the add and the size chart
 * then read that ref, so the note must come before them. Work that waits for the network checks
 * afterwards that the unit is still on show before it acts.
 */
import { isOnline } from '../../core/common/ConnectivityUtils';
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {
  sendWebengageEvents,
  sendWebengageEventsWithoutGTM,
} from '../../core/common/AnalyticsUtils';
import { hostCorner } from '../../core/host/hostCorner';
import { isIOS } from '../../core/host/HostPlatform';
import { hostNavigation } from '../../core/host/hostNavigation';
import { ShortListRecentlyViewController } from '../../core/host/ShortListRecentlyViewController';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { registerTestReset } from '../../core/TestResets';
import { useOneTapAtATime } from '../../core/useOneTapAtATime';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import {
  AppStyles,
  AppTextStyles,
  ErrorBoundary,
  getString,
} from '../../theme';
import { showInternetConnectionDialog, showToast } from '../../theme/Dialogs';
import {
  NVCORNER_TEMPLATE_CARTPRODUCT,
  type NVCornerUnitData,
  type SizeHelpFlag,
} from '../services/NvCornerRequests';
import { ShortListBottomSheet } from '../sizeSheet/ShortListBottomSheet';
import type { SizeColorEntry } from '../model/SizeEntry';
import type { CornerUnitSettings } from '../model/CornerHomeUnit';
import { useCornerFeedback } from './CornerFeedback';
import { CornerProductCard } from './CornerProductCard';
import {
  addToCartEngagement,
  addToCartMoEngage,
  androidCartValues,
  type CornerProduct,
  iosCartRecord,
  MOST_CARDS,
  productPageValues,
  recordCopy,
} from './cornerProduct';
import { whenOnlineOrToast } from './cornerTaps';
import { HomeTitleBand } from './HomeTitleBand';
import { type CornerPlace, useCornerUnit } from './useCornerUnit';

/**
 * Goes with both count reads, the one made for a load and the one made on a change notice.
 */
const CART_COUNT_TAG = 'NVCorner ProductLeveRecommendation';

export interface ProductLevelRecommendationsProps {
  templateType: string;
  /** Passed by the corner screen; not read. */
  refreshView?: unknown;
}

export interface ProductLevelRecommendationsOnHPProps {
  templateType: string;
  templateData: CornerUnitSettings;
  tempBGColor: string;
  titleBGColor: string;
}

/*
 * The cart count the host last answered, one per twin, outliving the units:
 * a cart unit's change notice loads again only when the count moved.
 */
const storedCartCount: Record<CornerPlace, string> = { screen: '', home: '' };
// The counts live at module level, so without this reset one test's count would decide whether a
// notice in the next test reloads.
registerTestReset(() => {
  storedCartCount.screen = '';
  storedCartCount.home = '';
});

interface UnitCards {
  products: CornerProduct[];
  title: string;
}

/**
 * Falls back field by field: a reply with a new title but no product list changes the title and
 * keeps the cards already shown. Only null or undefined falls back, so an empty list does replace
 * the old one and the unit then draws nothing.
 */
const mergeCards = (
  previous: UnitCards | undefined,
  reply: NVCornerUnitData,
): UnitCards => ({
  products: reply.products ?? previous?.products ?? [],
  title: reply.product_tag ?? previous?.title ?? '',
});

/**
 * What the sheet was opened with. It is held in state as one object, so sizes, product id and flag
 * change together, and null means that no sheet is up.
 */
interface SizeSheetState {
  sizes: SizeColorEntry[];
  currentPId: string;
  showSizeChart: SizeHelpFlag;
}

const sizeChartPage = ShortListRecentlyViewController;

/**
 * What both twins share: the data, the cart flow with its size sheet, and
 * the cart template's reload on the host's change notice. The product
 * whose cart button was tapped and the sheet's inputs belong to this unit
 * alone, so a tap in another unit never changes what this sheet adds.
 */
function useProductUnit(templateType: string, place: CornerPlace) {
  const { state, reload } = useCornerUnit<UnitCards>({
    templateType,
    place,
    merge: mergeCards,
    // Notes the count that goes with this load, under this twin's own key, for the change notice
    // to compare with. With '2' stored, a notice answered by '3' loads again and one answered by
    // '2' does not.
    beforeLoad: async () => {
      storedCartCount[place] = await hostCorner.cartCount(CART_COUNT_TAG);
    },
  });
  // A ref rather than state, because a product without a size choice is added in the same tap that
  // sets it, before another render could deliver a new state value.
  const current = useRef<CornerProduct | null>(null);
  const adding = useRef(false);
  // A tap whose network answer comes after the unit closed hands nothing on.
  const shown = useScreenLifetime();
  // Starts at 0 and is overwritten when a tapped product brings a flag of its own; a product
  // without one opens the sheet with the flag already held here.
  const sizeHelpFlag = useRef<SizeHelpFlag>(0);
  const [sheet, setSheet] = useState<SizeSheetState | null>(null);
  // The subscription below is not renewed when `reload` changes, so it goes through this ref to
  // reach the function of the latest render instead of the one it was created with.
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  useEffect(() => {
    // Other templates never listen, so a cart change leaves their cards alone.
    if (templateType !== NVCORNER_TEMPLATE_CARTPRODUCT) {
      return undefined;
    }
    // Removing the subscription stops further notices but not a count already asked for; this flag
    // keeps such a late answer from reloading a unit that has closed or changed its template.
    let alive = true;
    const subscription = hostCorner.onSessionConnect(() => {
      hostCorner.cartCount(CART_COUNT_TAG).then(count => {
        if (alive && count !== storedCartCount[place]) {
          reloadRef.current();
        }
      });
    });
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, [templateType, place]);

  const closeSheet = (): void => setSheet(null);
  // Counts the sheets opened: a step whose network answer comes after its
  // sheet was closed and another opened leaves the newer one open.
  const sheetOpenings = useRef(0);
  // Must be called before the wait, since it remembers the opening count of that moment. If sheet
  // 1 is closed and sheet 2 opened meanwhile, the count is 2 when the closer for 1 runs, and
  // nothing happens. The count also rises when a sheet opens during an add that had none, so that
  // sheet stays up too.
  const closerOfThisSheet = (): (() => void) => {
    const opening = sheetOpenings.current;
    return () => {
      if (sheetOpenings.current === opening) {
        closeSheet();
      }
    };
  };

  // Adds the noted product, or the size picked for it. The product is read before the wait, so a
  // tap on another card meanwhile changes the ref but not what this call adds.
  const addToCartFunction = async (sizeId: string): Promise<void> => {
    const product = current.current;
    // One add at a time, from the tap on: a second tap before the network
    // answered hands nothing more to the cart.
    if (product === null || adding.current) {
      return;
    }
    adding.current = true;
    const closeItsSheet = closerOfThisSheet();
    // The flag is released in `finally`, so a check that fails cannot block later adds. What
    // follows runs without another wait, so no second tap can slip in between the release and the
    // hand-over to the cart.
    const online = await isOnline().finally(() => {
      adding.current = false;
    });
    // An empty id means that no size was picked, and the product's own id goes to the cart.
    const productId = sizeId !== '' ? sizeId : product.id;
    // Comes before the offline check, so a closed unit raises no connection dialog either.
    if (!shown.alive) {
      return;
    }
    // Returns without closing the sheet, so the shopper can pick the size again once the
    // connection is back.
    if (!online) {
      showInternetConnectionDialog();
      return;
    }
    // The platforms differ in order and in the second argument: iOS sends the event first and
    // passes a record built with the chosen id, while Android calls the cart first and passes the
    // product's record as it is.
    if (isIOS()) {
      sendWebengageEvents(
        'add_to_cart',
        addToCartEngagement(product.record),
        'eventOnAddToCart',
      );
      hostCorner.addProduct(
        androidCartValues(product.record, productId),
        iosCartRecord(product.record, productId),
      );
    } else {
      hostCorner.addProduct(
        androidCartValues(product.record, productId),
        product.record,
      );
      sendWebengageEvents(
        'add_to_cart',
        addToCartEngagement(product.record),
        'eventOnAddToCart',
      );
      // The Android cart call answers nothing; the toast is all the shopper sees.
      showToast('Message', 'Product Added To Cart');
    }
    closeItsSheet();
    // A second event of the same name with a different payload, sent on both platforms; its source
    // label tells the two twins apart.
    sendWebengageEventsWithoutGTM(
      'add_to_cart',
      addToCartMoEngage(product.record),
      place === 'home'
        ? 'ProductLevelRecommendationsOnHP'
        : 'ProductLevelRecommendations',
      'moengage',
    );
  };

  // Entry point of a card's add button. The product is noted first, because both the direct add
  // and the sheet's callbacks take it from the ref.
  const openSizeSelectionView = (product: CornerProduct): void => {
    current.current = product;
    if (product.showSizeChart !== undefined) {
      sizeHelpFlag.current = product.showSizeChart;
    }
    // Nothing to choose, so the add starts at once with the empty id, which stands for the product
    // itself.
    if (!product.needsSizeChoice) {
      addToCartFunction('');
      return;
    }
    // Raised before the sheet is shown, so a closer made for an earlier sheet no longer matches.
    sheetOpenings.current += 1;
    setSheet({
      sizes: product.sizes,
      currentPId: product.id,
      showSizeChart: sizeHelpFlag.current,
    });
  };

  // The sheet stays up while the network answers: a second SIZE HELP meanwhile opens no second chart.
  const charting = useRef(false);
  // Opens the size chart for the noted product after the same checks as an add: one at a time,
  // still on show, online.
  const sizeHelperCallBack = async (): Promise<void> => {
    const product = current.current;
    if (product === null || charting.current) {
      return;
    }
    charting.current = true;
    const closeItsSheet = closerOfThisSheet();
    const online = await isOnline().finally(() => {
      charting.current = false;
    });
    if (!shown.alive) {
      return;
    }
    if (!online) {
      showInternetConnectionDialog();
      return;
    }
    // On iOS the sheet is closed before the chart opens; on Android it stays up behind the call.
    // The sizes passed below come from the `sheet` value of the render that was tapped, so closing
    // does not empty them.
    if (isIOS()) {
      closeItsSheet();
    }
    hostNavigation.openSizeChart(
      {
        productId: product.id,
        productName: product.name,
        subCategoryId: product.subcategoryId,
        sizesText: JSON.stringify(sheet?.sizes ?? []),
        product: recordCopy(product.record),
      },
      sizeChartPage,
    );
  };

  // Built here so that both twins place the same sheet. The sheet content is mounted only while
  // there is state for it, and both the free space above it and the system's close request clear
  // that state.
  const sheetModal = (
    <Modal
      visible={sheet !== null}
      transparent
      animationType="slide"
      onRequestClose={closeSheet}
    >
      <View style={styles.dim} testID="size-sheet-modal">
        <TouchableWithoutFeedback
          testID="sheet-free-space"
          accessibilityLabel="close"
          onPress={closeSheet}
        >
          <View style={styles.fill} />
        </TouchableWithoutFeedback>
        {sheet !== null && (
          <ShortListBottomSheet
            sizeColorProdArray={sheet.sizes}
            currentPId={sheet.currentPId}
            showSizeChart={sheet.showSizeChart}
            addToCartCallback={entry => addToCartFunction(entry.id)}
            sizeHelperCallBack={() => sizeHelperCallBack()}
          />
        )}
      </View>
    </Modal>
  );

  // A card or the cart link tapped twice before the network answered opens one page.
  const oneOpenAtATime = useOneTapAtATime();

  const gotoProductDetailsPage = (product: CornerProduct): void => {
    oneOpenAtATime(() =>
      whenOnlineOrToast(
        () =>
          NativeRedirectionUtils.navigateToProductDetail(
            ...productPageValues(product.record),
          ),
        shown,
      ),
    );
  };

  // Used by the home twin for the cart template, where the button leads to the cart instead of
  // adding the card's product.
  const openCart = (): void => {
    oneOpenAtATime(() =>
      whenOnlineOrToast(
        () =>
          NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
            JSON.stringify({ AppUrl: [{ pagetype: 'cart' }] }),
          ),
        shown,
      ),
    );
  };

  // Before the first reply there is no data, so the twins get an empty list and draw nothing
  // instead of having to handle undefined.
  return {
    cards: state.data ?? { products: [], title: '' },
    openSizeSelectionView,
    gotoProductDetailsPage,
    openCart,
    sheetModal,
  };
}

/**
 * The outer cards take the row's edge and neighbours stand 7 apart. Three cards with edge 10 get
 * left/right 10/7, 0/7 and 0/10; a single card is first and last at once and gets 10/10. `count`
 * must be the number of cards drawn, not the number received.
 */
const cardMargins = (at: number, count: number, edge: number) => ({
  marginLeft: at === 0 ? edge : 0,
  marginRight: at === count - 1 ? edge : 7,
});

/** The corner screen's product-level unit, with the feedback glyph. */
export function ProductLevelRecommendations({
  templateType,
}: ProductLevelRecommendationsProps): React.JSX.Element | null {
  const unit = useProductUnit(templateType, 'screen');
  const { products, title } = unit.cards;
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and the list goes from empty to filled when the reply comes.
  const feedback = useCornerFeedback(templateType, title);
  if (products.length === 0) {
    return null;
  }
  const shown = products.slice(0, MOST_CARDS);
  // While the feedback menu is open the unit asks for touches and closes the menu on release. With
  // the menu closed no handlers are attached. React Native asks the deepest view first, so a touch
  // on a card still goes to the card.
  const closeOnTouch = feedback.menuOpen
    ? {
        onStartShouldSetResponder: () => true,
        onResponderRelease: feedback.closeMenu,
      }
    : {};
  return (
    <View
      style={styles.screenUnit}
      testID="product-level-unit"
      {...closeOnTouch}
    >
      <View style={styles.headerRow}>
        <Text
          numberOfLines={1}
          style={[
            AppTextStyles.M1421,
            { width: Dimensions.get('window').width * 0.85 },
          ]}
        >
          {title}
        </Text>
        {feedback.glyph}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {shown.map((product, at) => (
          <View
            key={`${product.id}|${at}`}
            style={cardMargins(at, shown.length, 10)}
          >
            <ErrorBoundary kind="corner product card">
              <CornerProductCard
                product={product}
                place="screen"
                buttonLabel={getString('srnq_btn_text_add_to_cart') ?? ''}
                onOpen={() => unit.gotoProductDetailsPage(product)}
                onButton={() => unit.openSizeSelectionView(product)}
              />
            </ErrorBoundary>
          </View>
        ))}
      </ScrollView>
      {unit.sheetModal}
      {feedback.overlays}
    </View>
  );
}

/** The shop home's product-level unit: a title band, and a cart button where the row offers one. */
export function ProductLevelRecommendationsOnHP({
  templateType,
  templateData,
  tempBGColor,
  titleBGColor,
}: ProductLevelRecommendationsOnHPProps): React.JSX.Element | null {
  const unit = useProductUnit(templateType, 'home');
  const { products, title } = unit.cards;
  // An empty list hides the title band as well, even when the settings give a custom name.
  if (products.length === 0) {
    return null;
  }
  // Decides both the label and the press, which have to agree: "go to cart" opens the cart, "add
  // to cart" starts the add.
  const cartTemplate = templateType === NVCORNER_TEMPLATE_CARTPRODUCT;
  // Null says that the settings offer no button, while an empty string is a button whose text was
  // not found; the two must not be merged.
  const buttonLabel = !templateData.add_to_cart
    ? null
    : (getString(
        cartTemplate ? 'srnq_btn_text_go_to_cart' : 'srnq_btn_text_add_to_cart',
      ) ?? '');
  const shown = products.slice(0, MOST_CARDS);
  return (
    <View testID="product-level-unit-home">
      <HomeTitleBand
        title={templateData.custom_check ? templateData.custom_name : title}
        titleBGColor={titleBGColor}
      />
      <ScrollView
        horizontal
        testID="home-product-row"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={{ backgroundColor: tempBGColor }}
      >
        {shown.map((product, at) => (
          <View
            key={`${product.id}|${at}`}
            style={cardMargins(at, shown.length, 12)}
          >
            <ErrorBoundary kind="corner product card">
              <CornerProductCard
                product={product}
                place="home"
                buttonLabel={buttonLabel}
                onOpen={() => unit.gotoProductDetailsPage(product)}
                onButton={() =>
                  cartTemplate
                    ? unit.openCart()
                    : unit.openSizeSelectionView(product)
                }
              />
            </ErrorBoundary>
          </View>
        ))}
      </ScrollView>
      {unit.sheetModal}
    </View>
  );
}

/**
 * `fill` takes all the height the sheet leaves free in `dim`, which pushes the sheet to the bottom
 * and makes the area above it the place to tap for closing.
 */
const styles = StyleSheet.create({
  screenUnit: { backgroundColor: AppStyles.colour.gray200, paddingBottom: 12 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  dim: { flex: 1, backgroundColor: AppStyles.colour.blackShin },
  fill: { flex: 1 },
});
