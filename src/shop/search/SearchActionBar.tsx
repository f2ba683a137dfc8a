import { isOnline } from '../../core/common/ConnectivityUtils';
import React, { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { cleanWebAddress } from '../../core/cleanWebAddress';
import { sendUnboxEvents } from '../../core/common/AnalyticsUtils';
import { isAndroid } from '../../core/host/HostPlatform';
import { hostSearch } from '../../core/host/hostSearch';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import {
  useScreenLifetime,
  type LifetimeView,
} from '../../core/useScreenLifetime';
import { pincodeNow } from './pincodeNow';
import { AppStyles, AppTextStyles, getDimesion, getString } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { communityIconFont } from '../../theme/iconFontFamily';
import {
  resolveClassicQuery,
  resolveVendorQuery,
} from '../services/SearchRequests';
import { useSearchAppState } from './AppStateContext';
import { sendGAEvent, sendTrackingEvent } from './SearchAnalytics';
import { addSearchStringToHistory } from './SearchHistoryStore';
import {
  boxTextOf,
  cleanedSearchQuery,
  exactKeywordHit,
  isDevanagariOnly,
  isOpenableRedirect,
  keywordRedirectLink,
  vendorRedirectLink,
} from './searchQuery';
import { SearchRedirectionUtils } from './SearchRedirectionUtils';

export interface SearchActionBarProps {
  placeholder: string;
  isvettcom: unknown;
  updateSearchHestory: (historyText: string) => void;
  /** Handed to the iOS back action; the search page passes none. */
  shouldRefresh?: unknown;
}

const OFFLINE_TITLE = 'Message';
const OFFLINE_MESSAGE = 'Please check your internet connection';
const CALLER_TAG = 'SearchView';

/** The quick-commerce flag of a search: the stored flag on Android, the screen's on iOS. */
const businessFlag = (isvettcom: unknown): unknown =>
  isAndroid() ? AppConstants.VETTCOM_FLAG : isvettcom;

/** The classic road: the shop's own search terms, an exact keyword or the listing. */
async function resolveClassic(
  query: string,
  business: unknown,
  lifetime: LifetimeView,
  busy: number,
): Promise<void> {
  const outcome = await resolveClassicQuery(query, business, {
    signal: lifetime.signal,
  });
  // Whatever the service answered, the host's busy indicator comes down,
  // unless a newer submit raised it again.
  hostSearch.dismissBusy(busy);
  if (outcome.kind !== 'content' || !lifetime.alive) {
    return;
  }
  const { requestId, hits } = outcome.value;
  if (requestId !== undefined) {
    hostSearch.keepVendorRequestId(requestId, CALLER_TAG);
  }
  const hit = exactKeywordHit(hits, query);
  if (hit === 'unreadable') {
    // A reply that does not read ends the submit silently.
    return;
  }
  const link =
    hit === undefined ? null : keywordRedirectLink(hit, query, business);
  // A redirect the http/https rule refuses opens nothing and is recorded as
  // no redirect: the query's listing opens, as for a query with no keyword.
  if (hit === undefined || link === null || cleanWebAddress(link) === null) {
    SearchRedirectionUtils.gotoSearReactActivity(query, 'NA', 'NA', business);
    sendGAEvent('search', query, '', query, '', '', 'NA', '', business);
    sendTrackingEvent(query, 'is_universal_search', business, CALLER_TAG);
    return;
  }
  NativeRedirectionUtils.redirectionToDeepLink(link);
  const action = link.includes('q=new_autosuggest') ? `ard_new_${query}` : '';
  sendGAEvent(
    'search',
    `ard_${query}`,
    '',
    `ard_${query}`,
    action,
    '',
    hit.fields.f__productid,
    link,
    business,
  );
  sendTrackingEvent(query, 'is_ard_search', business, CALLER_TAG);
}

/** The vendor road: a redirect the vendor names, or the listing. */
async function resolveVendor(
  query: string,
  lifetime: LifetimeView,
  busy: number,
): Promise<void> {
  hostSearch.dismissBusy(busy);
  const pincode = await pincodeNow();
  const outcome = await resolveVendorQuery(
    query,
    pincode,
    Boolean(AppConstants.IS_CLUB_USER),
    { signal: lifetime.signal },
  );
  if (outcome.kind !== 'content' || !lifetime.alive) {
    return;
  }
  const redirect = outcome.value;
  // A redirect that is not an https address is not handed to the host:
  // the listing of the query opens instead.
  if (redirect === '' || !isOpenableRedirect(redirect)) {
    SearchRedirectionUtils.gotoSearReactActivity(query);
    sendGAEvent('search', query, '', query, '', '', 'NA', '');
    return;
  }
  sendGAEvent('search', `ard_${query}`, '', `ard_${query}`, '', '', 'NA', '');
  NativeRedirectionUtils.redirectionToDeepLink(
    vendorRedirectLink(redirect, query),
  );
}

/** The bar at the top of the search view: back, the search box and its clear icon. */
export const SearchActionBar = React.memo(function SearchActionBarView({
  placeholder,
  isvettcom,
  updateSearchHestory,
  shouldRefresh,
}: SearchActionBarProps): React.JSX.Element {
  const state = useSearchAppState();
  const {
    inputForOptionlist,
    showLoader,
    setInputForOptionlist,
    setShowLoader,
    setShowCancelIcon,
    setShowOptionlist,
  } = state;
  // The submit reads the no-match flag as it stands when the key is pressed.
  const lifetime = useScreenLifetime();
  const noMatch = useRef(state.showErorrPage);
  noMatch.current = state.showErorrPage;

  useEffect(() => {
    if (!isAndroid()) {
      return;
    }
    hostSearch.readSearchFlag('isvectorsearchfromsp', '0').then(flag => {
      AppConstants.VECTORSEARCH_FLAG = flag;
    });
    hostSearch.readSearchFlag('isvettcom', '0').then(flag => {
      AppConstants.VETTCOM_FLAG = flag;
    });
  }, []);

  // Each change of the box counts; a network answer for an older change
  // (the box since emptied or cleared) turns no spinner on.
  const boxChanges = useRef(0);

  const onSearchTextChange = (typed: string) => {
    const text = boxTextOf(typed);
    boxChanges.current += 1;
    const change = boxChanges.current;
    setInputForOptionlist(text);
    setShowCancelIcon(true);
    setShowOptionlist(true);
    if (text === '') {
      setShowLoader(false);
      setShowCancelIcon(false);
      setShowOptionlist(false);
      return;
    }
    isOnline().then(online => {
      if (online && lifetime.alive && change === boxChanges.current) {
        setShowLoader(true);
      }
    });
  };

  const clearSearchBox = () => {
    boxChanges.current += 1;
    setInputForOptionlist('');
    setShowCancelIcon(false);
    setShowOptionlist(false);
    setShowLoader(false);
  };

  // The submit under way. The search key pressed again for the same text
  // before it resolved opens nothing more (one query, one redirect or
  // listing); a different text takes over, and the older one then opens
  // and reports nothing.
  const submitting = useRef<{ text: string } | null>(null);

  const submitSearch = async () => {
    const text = inputForOptionlist;
    if (submitting.current?.text === text) {
      return;
    }
    const mine = { text };
    submitting.current = mine;
    const current: LifetimeView = {
      get alive() {
        return lifetime.alive && submitting.current === mine;
      },
      get signal() {
        return lifetime.signal;
      },
    };
    try {
      await resolveSubmit(text, current);
    } finally {
      if (submitting.current === mine) {
        submitting.current = null;
      }
    }
  };

  const resolveSubmit = async (text: string, submit: LifetimeView) => {
    const online = await isOnline();
    if (!submit.alive) {
      return;
    }
    if (!online) {
      showToast(OFFLINE_TITLE, OFFLINE_MESSAGE);
      return;
    }
    setShowLoader(false);
    if (text.trim() !== '') {
      addSearchStringToHistory(text, 'T1', '').then(updateSearchHestory);
    }
    if (AppConstants.UNBOXD_FLAG === '1') {
      sendUnboxEvents('search', { action: 'search', query: text }, 'search');
    }
    if (noMatch.current) {
      sendGAEvent('search_no_result', text, '');
    }
    if (isDevanagariOnly(text)) {
      showToast(
        OFFLINE_TITLE,
        getString('st_search_valid_term_only_english') ?? '',
      );
      return;
    }
    const query = cleanedSearchQuery(text);
    if (query === null) {
      return;
    }
    const busy = hostSearch.showBusy();
    if (AppConstants.UNBOXD_FLAG === '1') {
      await resolveVendor(query, submit, busy);
    } else {
      await resolveClassic(query, businessFlag(isvettcom), submit, busy);
    }
  };

  const vendorOn = AppConstants.UNBOXD_FLAG === '1';
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="search-back"
        accessibilityLabel="back"
        onPress={() => hostSearch.close(shouldRefresh)}
      >
        <Text style={[styles.back, { fontFamily: communityIconFont() }]}>
          s
        </Text>
      </TouchableOpacity>
      <View style={styles.box}>
        <TextInput
          testID="search-input"
          style={[AppTextStyles.R1421, styles.input]}
          placeholder={placeholder}
          placeholderTextColor={AppStyles.colour.gray400}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          enablesReturnKeyAutomatically={false}
          value={inputForOptionlist}
          onChangeText={onSearchTextChange}
          onSubmitEditing={() => {
            submitSearch();
          }}
        />
        {showLoader ? (
          <ActivityIndicator
            testID="search-loader"
            color={AppStyles.colour.blueA400}
            size={24}
          />
        ) : null}
        <TouchableOpacity
          testID="search-clear"
          accessibilityLabel="clear search"
          onPress={clearSearchBox}
        >
          <Text
            style={[
              styles.clear,
              { fontFamily: communityIconFont() },
              {
                color: vendorOn
                  ? AppStyles.colour.gray900
                  : AppStyles.colour.gray400,
              },
            ]}
          >
            C
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: AppStyles.colour.white,
  },
  back: {
    fontSize: getDimesion('font_size_s20'),
    color: AppStyles.colour.gray800,
    paddingRight: 10,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.white,
    borderWidth: 1,
    borderColor: AppStyles.colour.gray400,
    borderRadius: 3,
    paddingHorizontal: 8,
  },
  input: { flex: 1, paddingVertical: 6 },
  clear: { fontSize: getDimesion('font_size_s17'), paddingLeft: 8 },
});
