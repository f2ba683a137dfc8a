/*
 * Draws what appears under the search box while a text is typed, and loads the suggestions for it.
 * Each change of the shared text starts a load that supersedes the one before; its answer fills
 * the list or raises the no-match flag in the shared state. Short texts are matched against the
 * search history instead, without a request. A tapped suggestion is first written to the history,
 * then reported, and then opened through the native side, unless the view has closed in the
 * meantime. The arrows only put a text back in the box, which starts the cycle again.
 */
import { isOnline } from '../../core/common/ConnectivityUtils';
import React, { useEffect } from 'react';
import {
  Dimensions,
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendUnboxEvents } from '../../core/common/AnalyticsUtils';
import { getImageThumbNailFromProductId } from '../../core/common/ImageUtils';
import { isAndroid, isIOS } from '../../core/host/HostPlatform';
import { hostSearch } from '../../core/host/hostSearch';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { useRecordLoad } from '../../core/useRecordLoad';
import {
  useScreenLifetime,
  type LifetimeView,
} from '../../core/useScreenLifetime';
import { contentOutcome, failedOutcome } from '../../services/ServiceOutcome';
import {
  AppStyles,
  AppTextStyles,
  getDimesion,
  getString,
  PlaceHolderImageView,
  ErrorBoundary,
} from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { communityIconFont } from '../../theme/iconFontFamily';
import { loadSuggestions, type SearchHit } from '../services/SearchRequests';
import { useSearchAppState } from './AppStateContext';
import {
  isQuickCommerce,
  sendGAEvent,
  sendTrackingEvent,
} from './SearchAnalytics';
import {
  addSearchStringToHistory,
  entryText,
  getProductImageUrl,
  removeStringFromHistory,
  UNREADABLE_ENTRY_TEXT,
} from './SearchHistoryStore';
import { keywordSuggestionLink } from './searchQuery';
import { SearchRedirectionUtils } from './SearchRedirectionUtils';
import { takeSearchTap } from './searchTapGuards';

export interface OptionListProps {
  /**
   * Called with the value that addSearchStringToHistory resolves to, once the write is over and
   * only while the view is still alive.
   */
  updateSearchHestory: (historyText: string) => void;
  onHistorySearchTextClick: (entry: string) => void;
  isvettcom: unknown;
}

/** The quick-commerce flag of the list: the stored flag on Android, the screen's on iOS. */
const listBusiness = (isvettcom: unknown): unknown =>
  isAndroid() ? AppConstants.VETTCOM_FLAG : isvettcom;

/**
 * A function rather than a constant, so the flag is read at each draw and not once when the module
 * loads; the window width and the icon font below are read the same way.
 */
const vendorOn = (): boolean => AppConstants.UNBOXD_FLAG === '1';
const windowWidth = (): number => Dimensions.get('window').width;
const iconFont = () => ({ fontFamily: communityIconFont() });

/** A hit with a product info id (not null) is a product; any other a keyword. */
const isProductHit = (hit: SearchHit): boolean => hit.isProduct;

/** The no-match screen with its search tips. */
export const EmptyScreen = React.memo(function EmptyScreenView({
  inputForOptionlist,
}: {
  inputForOptionlist: string;
}): React.JSX.Element {
  const tips = [
    'st_make_sure_word_spell_correctly',
    'st_searching_simmilar_string',
    'st_searching_one_key_word_string',
    'st_searching_more_general_term_string',
  ] as const;
  return (
    <View testID="search-no-match" style={styles.empty}>
      <Text style={styles.emptyFirstLine}>
        {`${getString('st_your_search')}  '${inputForOptionlist}'  ${getString('st_did_not_match_string')}`}
      </Text>
      <Text style={[AppTextStyles.R1442, styles.tipsHeading]}>
        {getString('st_search_tips_string')}
      </Text>
      {tips.map(key => (
        <Text key={key} style={[AppTextStyles.R1442, styles.tip]}>
          {`•  ${getString(key)}.`}
        </Text>
      ))}
    </View>
  );
});

interface RowProps {
  item: SearchHit;
  /**
   * The row's place in the list, counted from 0 and sent as it is as the rank in the suggestion
   * event.
   */
  index: number;
  updateSearchHestory: (historyText: string) => void;
  isvettcom: unknown;
  /**
   * The text in the box when the row was drawn, which is reported as the query behind the tap.
   */
  typedText: string;
  /**
   * The suggestion view's lifetime, not the row's: a newer reply may
   * replace the row while its tap writes the history, and the tap still
   * goes on; only a closed view stops it.
   */
  lifetime: LifetimeView;
}

/** A keyword suggestion: its picture, the keyword, a count and the arrow. */
export const TextTypeListView = React.memo(function TextTypeListViewView({
  item,
  index,
  updateSearchHestory,
  setInputForOptionlist,
  setShowCancelIcon,
  isvettcom,
  typedText,
  lifetime,
}: RowProps & {
  setInputForOptionlist: (text: string) => void;
  setShowCancelIcon: (shown: boolean) => void;
}): React.JSX.Element {
  const { fields } = item;
  const keyword = fields.productname;
  const address = fields.productdesc;
  const segmentId = fields.f__productid;
  const count = fields.stock;
  // With the vendor flag on, the thumbnail and the arrow are left out and the keyword takes 0.76
  // of the window instead of 0.64.
  const vendor = vendorOn();

  // Shared by the row and the count, which has its own press handler. The tap guard comes first,
  // so a refused tap neither reports nor writes nor opens anything.
  const onRowPress = async () => {
    if (!takeSearchTap('keywordRow')) {
      return;
    }
    const typed = typedText;
    // An empty keyword skips the reports and the history but still goes on to the navigation
    // below.
    if (keyword !== '') {
      // Sent before the history write is awaited, so this event goes out even when the view closes
      // during the write; the reports after the wait do not.
      sendUnboxEvents(
        'search',
        {
          action: 'search',
          query: keyword,
          autosuggest_data: {
            autosuggest_type: 'KEYWORD_SUGGESTION',
            autosuggest_suggestion: keyword,
            field_value: '',
            field_name: '',
            src_field: '',
            pid: '',
            unbxdprank: index,
            internal_query: typed,
          },
        },
        'search',
      );
      const history = await addSearchStringToHistory(keyword, 'T2', address);
      // The view closed while the history was written: nothing more is reported or opened.
      if (!lifetime.alive) {
        return;
      }
      sendTrackingEvent(keyword, 'is_auto_suggest', isvettcom, 'TextTypeList');
      // With "cot" typed and "cotton romper" tapped, the labels are "as_cot" and "as_cotton
      // romper". The "as_new_cot" label is added only when the address holds q=new_autosuggest;
      // otherwise that argument is empty.
      sendGAEvent(
        'search',
        `as_${typed}`,
        '',
        `as_${keyword}`,
        address.includes('q=new_autosuggest') ? `as_new_${typed}` : '',
        keyword,
        segmentId,
        address,
        isvettcom,
      );
      updateSearchHestory(history);
    }
    // Without an address the search runs on the typed text, not on the tapped keyword: typing
    // "cot" and tapping such a "cotton romper" row searches for "cot".
    if (address === '') {
      SearchRedirectionUtils.gotoSearReactActivity(typed);
    } else {
      NativeRedirectionUtils.redirectionToDeepLink(
        keywordSuggestionLink(address, typed, keyword, segmentId, isvettcom),
      );
    }
  };

  return (
    <TouchableOpacity
      testID="keyword-suggestion"
      onPress={onRowPress}
      style={[styles.keywordRow, vendor ? styles.vendorRow : styles.plainRow]}
    >
      {vendor ? null : (
        <PlaceHolderImageView
          source={{
            uri: getImageThumbNailFromProductId(fields.images),
          }}
          style={thumbnailStyle()}
          borderRadius={3}
        />
      )}
      <Text
        style={[
          AppTextStyles.R1342,
          styles.keywordText,
          { width: windowWidth() * (vendor ? 0.76 : 0.64) },
        ]}
      >
        {keyword}
      </Text>
      {count > 0 && !isQuickCommerce(isvettcom) ? (
        <Text style={[AppTextStyles.R1242, styles.count]} onPress={onRowPress}>
          {String(count)}
        </Text>
      ) : null}
      {vendor ? null : (
        <TouchableOpacity
          testID="keyword-suggestion-arrow"
          onPress={() => {
            // Fills the box without searching or touching the history. The changed text makes
            // OptionList load again, now for the whole keyword. The cancel icon is a separate
            // flag, so it is set here too.
            setInputForOptionlist(keyword);
            setShowCancelIcon(true);
          }}
        >
          <Text style={[styles.keywordArrow, iconFont()]}>(</Text>
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
});

/** A product suggestion: its picture and name; a tap opens the product page. */
export const ProductTypeList = React.memo(function ProductTypeListView({
  item,
  index,
  updateSearchHestory,
  isvettcom,
  typedText,
  lifetime,
}: RowProps): React.JSX.Element {
  const { fields } = item;
  const name = fields.productname;

  // Differs from a keyword tap in two ways: the history receives the typed text rather than the
  // product's name, and the reports are sent whether or not there is a name to show.
  const onPress = async () => {
    if (!takeSearchTap('productRow')) {
      return;
    }
    const typed = typedText;
    if (name !== '') {
      const history = await addSearchStringToHistory(typed, 'T3', '');
      // The view closed while the history was written: nothing more is reported or opened.
      if (!lifetime.alive) {
        // Leaves the whole handler, so the product page is not opened either.
        return;
      }
      updateSearchHestory(history);
    }
    sendGAEvent(
      'search',
      `as_${typed}`,
      '',
      `as_${name}`,
      '',
      name,
      'NA',
      '',
      isvettcom,
    );
    // A product without an info id is still reported, but neither the suggestion event is sent nor
    // a page opened for it.
    const infoId = fields.productinfoid;
    if (infoId !== '') {
      // Takes out the first "pid" only: "pid123" becomes "123", and an id without it stays as it
      // is.
      const productId = item.id.replace('pid', '');
      sendUnboxEvents(
        'search',
        {
          action: 'search',
          query: name,
          autosuggest_data: {
            autosuggest_type: 'POPULAR_PRODUCTS',
            autosuggest_suggestion: name,
            field_value: '',
            field_name: '',
            src_field: '',
            pid: productId,
            unbxdprank: index,
            internal_query: typed,
          },
        },
        'search',
      );
      SearchRedirectionUtils.navigateToProductDetailForSearch(
        productId,
        infoId,
        fields.discountedprice,
        fields.mrp,
        fields.discount,
        name,
        fields.offertype,
        '',
        '',
        'search',
        'NA',
        `as_${typed}`,
        isvettcom,
      );
    }
    // Comes after the navigation call and outside the info id check, so a tap that got this far is
    // tracked even when no page was opened.
    sendTrackingEvent(name, 'is_auto_suggest', isvettcom, 'ProductTypeList');
  };

  return (
    <TouchableOpacity
      testID="product-suggestion"
      onPress={onPress}
      style={styles.productRow}
    >
      <PlaceHolderImageView
        source={{
          uri: getProductImageUrl(fields.offertype, fields.productinfoid),
        }}
        style={thumbnailStyle()}
        borderRadius={3}
      />
      <View style={[styles.productName, { width: windowWidth() * 0.76 }]}>
        <Text style={AppTextStyles.R1342}>{name}</Text>
      </View>
    </TouchableOpacity>
  );
});

/** The history entries whose text holds the typed text, while it has one or two characters. */
export const SearchHistoryOptionList = React.memo(
  function SearchHistoryOptionListView({
    searchHistory,
    inputForOptionlist,
    setInputForOptionlist,
    removeHistoryEntry,
    onHistorySearchTextClick,
  }: {
    searchHistory: readonly string[];
    inputForOptionlist: string;
    setInputForOptionlist: (text: string) => void;
    /**
     * Called without a position, unlike in the history strip: the rows here are filtered, so their
     * index is not a place in the history.
     */
    removeHistoryEntry: (entry: string) => void;
    onHistorySearchTextClick: (entry: string) => void;
  }): React.JSX.Element {
    // Both sides are lowered, so case does not matter, and the typed text may stand anywhere in
    // the entry: "Ba" finds "baby" as well as "Urban".
    const typed = inputForOptionlist.toLowerCase();
    // Only the shown texts are kept from here on, not the raw entries. The handlers below
    // therefore have to look the raw entry up again from the text of the tapped row.
    const matches = searchHistory
      .map(entryText)
      .filter(text => text.toLowerCase().includes(typed))
      .filter(text => text !== UNREADABLE_ENTRY_TEXT);

    const remove = (text: string) => {
      // The text must match exactly, and the first stored entry that shows it is taken. If the
      // history no longer holds one, the tap does nothing.
      const entry = searchHistory.find(stored => entryText(stored) === text);
      if (entry === undefined) {
        return;
      }
      // Both calls get the raw entry, not the shown text: the first updates the screen's shared
      // history, the second the stored one.
      removeHistoryEntry(entry);
      removeStringFromHistory(entry);
    };
    const replay = (text: string) => {
      if (!takeSearchTap('historyMatchRow')) {
        return;
      }
      // Looked up without regard to case, so a "Rompers" row may replay an earlier entry stored as
      // "rompers". When no entry is found, the shown text itself is searched.
      const entry = searchHistory.find(
        stored => entryText(stored).toLowerCase() === text.toLowerCase(),
      );
      onHistorySearchTextClick(entry ?? text);
    };

    return (
      <View testID="history-matches" style={styles.historyMatches}>
        {matches.map((text, at) => (
          <View key={`${text}-${at}`} style={styles.historyMatchRow}>
            <TouchableOpacity
              testID="history-match-remove"
              accessibilityLabel={`remove ${text}`}
              onPress={() => remove(text)}
            >
              <Text style={[styles.historyGlyph, iconFont()]}>C</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={() => replay(text)}>
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[AppTextStyles.R1442, { width: windowWidth() * 0.75 }]}
              >
                {text}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="history-match-arrow"
              onPress={() => setInputForOptionlist(text)}
            >
              <Text
                style={[
                  styles.historyArrow,
                  iconFont(),
                  {
                    fontSize: isIOS()
                      ? getDimesion('font_size_s16')
                      : getDimesion('font_size_s20'),
                  },
                ]}
              >
                (
              </Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    );
  },
);

/**
 * Scales a 46 by 53 picture from a window 480 wide, keeping its proportions: a window 360 wide
 * gives 34.5 by 39.75. It is worked out at each draw, so a changed window width is followed.
 */
function thumbnailStyle() {
  const width = (windowWidth() * 46) / 480;
  return { width, height: (width * 53) / 46, marginLeft: 15 };
}

/** The suggestion view: history matches, the service's suggestions or the no-match screen. */
export function OptionList({
  updateSearchHestory,
  onHistorySearchTextClick,
  isvettcom,
}: OptionListProps): React.JSX.Element | null {
  const {
    inputForOptionlist,
    showOptionlist,
    showErorrPage,
    searchHistory,
    removeHistoryEntry,
    setInputForOptionlist,
    setShowLoader,
    setShowCancelIcon,
    setShowErorrPag,
  } = useSearchAppState();
  // Each change of the text supersedes the load before: only the reply to the newest text is taken.
  const [rows, loads] = useRecordLoad<SearchHit[]>();
  // One value for both the request and the rows, so the suggestions are loaded and reported under
  // the same flag.
  const business = listBusiness(isvettcom);
  const lifetime = useScreenLifetime();

  // Runs on mount and after each change of the text, also while the list is hidden, because the
  // early returns come after the hooks. Every wait inside is followed by a check that this load is
  // still the current one before shared state is touched.
  useEffect(() => {
    const text = inputForOptionlist;
    loads.load(async ({ current, beforeSending, signal }) => {
      const online = await isOnline();
      // A newer text has taken over during the connectivity check. Its load now owns the loader,
      // so this one leaves without switching it off.
      if (!current()) {
        return undefined;
      }
      if (!online) {
        // A request still out for an earlier text is dropped when it
        // answers, so its loader would never go: it goes now.
        setShowLoader(false);
        showToast('Message', 'Please check your internet connection', 'Search');
        return undefined;
      }
      // Spaces at either end do not count: "ab " is two characters and sends no request. The
      // loader is switched off because an earlier, longer text may have left it on. This check
      // follows the connectivity check, so the offline message can appear for short texts as well.
      if (text.trim().length < 3) {
        setShowLoader(false);
        return undefined;
      }
      // Switched on only once a request is certain to follow, so short or offline texts do not
      // show it.
      setShowLoader(true);
      beforeSending();
      const outcome = await loadSuggestions(
        text,
        isQuickCommerce(business),
        signal,
      );
      // A late answer to an old text must not hide the newer load's loader, replace its request id
      // or raise the no-match screen for a text no longer in the box.
      if (!current()) {
        return undefined;
      }
      // Done before the outcome is looked at, so a failed load clears the loader too.
      setShowLoader(false);
      if (outcome.kind !== 'content') {
        return failedOutcome();
      }
      const { requestId, hits } = outcome.value;
      // Kept before the hits are checked, so the id of an answer without a usable list is stored
      // as well.
      hostSearch.keepVendorRequestId(requestId, 'OptionList');
      // Null and an empty list are different cases: null counts as a failed load, while an empty
      // list is a good answer that brings up the no-match screen.
      if (hits === null) {
        return failedOutcome();
      }
      // Also takes the no-match flag down when there are hits. Loader and no-match screen are read
      // from one lookup status in the shared state, so the two are never shown together.
      setShowErorrPag(hits.length === 0);
      return contentOutcome(hits);
    });
    // The request follows the text alone; the rest is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputForOptionlist]);

  // These returns have to stay below all the hooks, since React needs the same hooks to run on
  // each render.
  if (!showOptionlist || inputForOptionlist === '') {
    return null;
  }
  // Checked before the length, so a raised no-match flag wins over the history matches.
  if (showErorrPage) {
    return <EmptyScreen inputForOptionlist={inputForOptionlist} />;
  }
  if (inputForOptionlist.length < 3) {
    return (
      <SearchHistoryOptionList
        searchHistory={searchHistory}
        inputForOptionlist={inputForOptionlist}
        setInputForOptionlist={setInputForOptionlist}
        removeHistoryEntry={removeHistoryEntry}
        onHistorySearchTextClick={onHistorySearchTextClick}
      />
    );
  }
  // Until a load has brought rows, the list is drawn empty. The position in the key keeps two hits
  // with the same id apart, taps reach a row while the keyboard is open, and the boundary around
  // each row confines a drawing failure to that row.
  return (
    <FlatList
      testID="suggestion-list"
      data={rows.data ?? []}
      keyExtractor={(hit, at) => `${hit.id}-${at}`}
      keyboardShouldPersistTaps="always"
      onScrollBeginDrag={Keyboard.dismiss}
      contentContainerStyle={
        isIOS() && Number(AppConstants.IOS_DEVICE_RESOLUTION) === 896
          ? styles.tallListEnd
          : styles.listEnd
      }
      renderItem={({ item, index }) => (
        <ErrorBoundary kind="suggestion row">
          {isProductHit(item) ? (
            <ProductTypeList
              item={item}
              index={index}
              updateSearchHestory={updateSearchHestory}
              isvettcom={business}
              typedText={inputForOptionlist}
              lifetime={lifetime}
            />
          ) : (
            <TextTypeListView
              item={item}
              index={index}
              updateSearchHestory={updateSearchHestory}
              setInputForOptionlist={setInputForOptionlist}
              setShowCancelIcon={setShowCancelIcon}
              isvettcom={business}
              typedText={inputForOptionlist}
              lifetime={lifetime}
            />
          )}
        </ErrorBoundary>
      )}
    />
  );
}

/**
 * The automatic left margin of the count takes up the free room in the row, which pushes the count
 * and the arrow to the right edge. The font sizes here are fixed when the module loads; the
 * history arrow's size depends on the platform and is set in the row.
 */
const styles = StyleSheet.create({
  empty: { marginTop: 30, marginHorizontal: 20, alignItems: 'flex-start' },
  emptyFirstLine: { color: AppStyles.colour.gray800 },
  tipsHeading: { marginTop: 30, fontWeight: 'bold' },
  tip: { fontWeight: '300' },
  keywordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppStyles.colour.gray400,
  },
  plainRow: { paddingVertical: 8 },
  vendorRow: { paddingVertical: 16 },
  listEnd: { paddingBottom: 10 },
  tallListEnd: { paddingBottom: 35 },
  // With the thumbnail, the count and the arrow, a 0.64 W keyword is wider
  // than a narrow phone's row: the keyword gives way, so the arrow stays on it.
  keywordText: { marginLeft: 14, flexShrink: 1 },
  count: { marginLeft: 'auto', marginRight: 19 },
  keywordArrow: {
    fontSize: getDimesion('font_size_s14'),
    color: AppStyles.colour.gray800,
    marginRight: 16,
  },
  productRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppStyles.colour.gray400,
  },
  productName: { marginLeft: 14 },
  historyMatches: { marginHorizontal: 10, paddingTop: 10 },
  historyMatchRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.white,
    marginBottom: 2,
  },
  historyGlyph: {
    fontSize: getDimesion('font_size_s20'),
    marginHorizontal: 10,
    color: AppStyles.colour.gray400,
  },
  historyArrow: { color: AppStyles.colour.gray400 },
});
