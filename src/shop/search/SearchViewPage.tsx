/*
 * Draws the search view: the bar, then either the content page or the trending chips with the
 * history, and the suggestions while those are switched on. What is on show lives in the shared
 * search state, which this frame reads and sets; the refs hold just the bookkeeping of loading. On
 * opening, the trending searches come from the device store or, with nothing stored, from the
 * server, and a network change repeats that look until a stored record has been shown online. A
 * history tap either opens the entry's own link or hands its text to the suggestions.
 */
import { isOnline } from '../../core/common/ConnectivityUtils';
import React, {
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { onNetworkChange } from '../../core/common/onNetworkChange';
import { getQueryParameterByNameFromURL } from '../../core/common/LayoutUtils';
import { getValue, putValue } from '../../core/DeviceStore';
import { HomeConstants } from '../../core/HomeConstants';
import { isIOS } from '../../core/host/HostPlatform';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import { AppStyles } from '../../theme';
import { loadContentPage } from '../../cpid';
import {
  trendingSearchesOf,
  type TrendingSearches,
} from '../model/TrendingSearches';
import { fetchTrendingRecord } from '../services/SearchRequests';
import { useSearchAppState } from './AppStateContext';
import { HistoryList } from './HistoryList';
import { OptionList } from './OptionList';
import { SearchActionBar } from './SearchActionBar';
import { isQuickCommerce, sendGAEvent } from './SearchAnalytics';
import { HISTORY_SEPARATOR, readSearchHistory } from './SearchHistoryStore';
import { historyEntryLink } from './searchQuery';
import { TrendingSearch } from './TrendingSearch';

const TRENDING_KEY = HomeConstants.TRENDING_SEARCHES_JSON;
const PLACEHOLDER = 'Search for products or brands';
const BAR_HEIGHT = { ios: 44, android: 56 };
const KEYBOARD_OFFSET = 20;

/**
 * Made once, outside the component: a lazy component created during a render would be a new type
 * each time, and React would throw the page away and mount it again.
 */
const ContentPage = React.lazy(loadContentPage);

/** The content page of the search view; built anew only for a new address. */
const Cpid = React.memo(function CpidView({
  cpidUrl,
  setShowBlankPage,
  setShowCpid,
}: {
  cpidUrl: string;
  /**
   * Both setters write the shared state, so the content page can empty the body (blank true) or
   * give it back to the chips and history (shown false).
   */
  setShowBlankPage: (blank: boolean) => void;
  setShowCpid: (shown: boolean) => void;
}): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <ContentPage
        nv_cpid={undefined}
        nv_ref2={undefined}
        cpidUrlFromSearch={cpidUrl}
        setShowCpid={setShowCpid}
        setShowBlankPage={setShowBlankPage}
        calledFrom="SearchPageCPID"
      />
    </Suspense>
  );
});

/** The search view's frame: the bar, the body and, while typing, the suggestions. */
export function SearchViewPage({
  isvettcom,
}: {
  isvettcom: unknown;
}): React.JSX.Element {
  const state = useSearchAppState();
  const {
    TrendingearchData,
    searchHistory,
    showOptionlist,
    showCpid,
    cpidUrl,
    showBlankPage,
    setTrendingSerchData,
    trendingUnavailable,
    setSearchHistory,
    setInputForOptionlist,
    setShowOptionlist,
    setShowCpid,
    setCpidUrl,
    setShowBlankPage,
  } = state;
  // Set once a stored record was shown online. A first fetch leaves it false, so the next network
  // change reads the record just stored and sets it then, without a request.
  const trendingLoaded = useRef(false);
  const historyChanged = useRef(false);
  /** The trending searches are asked for and not yet answered. */
  const trendingAsked = useRef(false);
  const lifetime = useScreenLifetime();

  // Offline, a record's custom page is passed over and just its chips are shown, since the page
  // has to be loaded from the network. The chips are set in both cases, so they are ready if the
  // page is withdrawn.
  const showRecord = useCallback(
    (record: TrendingSearches, online: boolean) => {
      const customPage = online ? record.customPage : undefined;
      if (customPage !== undefined) {
        setCpidUrl(customPage);
        setShowCpid(true);
      }
      setTrendingSerchData(record.trending_searches);
    },
    [setCpidUrl, setShowCpid, setTrendingSerchData],
  );

  const fetchTrendingSearches = useCallback(async () => {
    const outcome = await fetchTrendingRecord(lifetime.signal);
    // The screen may have closed during the request; nothing may touch the state or the store
    // after that.
    if (!lifetime.alive) {
      return;
    }
    if (outcome.kind === 'content') {
      showRecord(outcome.value.searches, true);
      // Stored on success alone. A failed or offline answer leaves the key empty, which is what
      // lets a later network change ask the server again.
      putValue(TRENDING_KEY, outcome.value.stored);
    } else {
      trendingUnavailable(outcome.kind === 'offline' ? 'offline' : 'failed');
    }
  }, [lifetime, showRecord, trendingUnavailable]);

  // The stored record comes first, and the server is asked only when the store holds null. Both
  // the opening and each network change come through here, so it has to bear being called
  // repeatedly.
  const loadTrendingSearches = useCallback(() => {
    getValue(TRENDING_KEY, stored => {
      if (!lifetime.alive) {
        return;
      }
      if (stored === null) {
        // A network change while the searches are still asked for asks
        // nothing again; one after a failed or offline answer does.
        if (!trendingAsked.current) {
          // Raised before the request starts, because a network report can arrive in the very next
          // turn. The finally lowers it on failure too; otherwise one failed request would block
          // the later ones.
          trendingAsked.current = true;
          fetchTrendingSearches().finally(() => {
            trendingAsked.current = false;
          });
        }
        return;
      }
      let record: unknown;
      try {
        record = JSON.parse(stored);
      } catch {
        // Text that does not parse shows no chips and asks for nothing; the history below stays
        // usable.
        return;
      }
      const searches = trendingSearchesOf(record);
      if (searches === null) {
        return;
      }
      isOnline().then(online => {
        if (!lifetime.alive) {
          return;
        }
        showRecord(searches, online);
        if (online) {
          trendingLoaded.current = true;
        }
      });
    });
  }, [fetchTrendingSearches, lifetime, showRecord]);

  useEffect(() => {
    loadTrendingSearches();
    readSearchHistory().then(entries => {
      // A search made while the store was read wrote a newer history and
      // showed it; the older text read here must not replace it.
      if (lifetime.alive && !historyChanged.current && entries.length > 0) {
        setSearchHistory(entries);
      }
    });
    // Offline at the opening leaves trendingLoaded false, so the first report with a connection
    // shows the custom page that was passed over.
    const unsubscribe = onNetworkChange(() => {
      if (!trendingLoaded.current) {
        loadTrendingSearches();
      }
    });
    return () => {
      unsubscribe?.();
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateSearchHestory = useCallback(
    (historyText: string) => {
      // Splitting an empty string gives a list of one empty entry, not an empty list, so empty
      // text is left out here.
      if (historyText !== '') {
        historyChanged.current = true;
        setSearchHistory(historyText.split(HISTORY_SEPARATOR));
      }
    },
    [setSearchHistory],
  );

  const onHistorySearchTextClick = useCallback(
    (entry: string) => {
      // An entry is text, kind and link parted by '#'. For 'baby shoes#T2#link' the parts are
      // 'baby shoes', 'T2' and 'link'; 'wipes#T1#' gives an empty third part and goes to the
      // suggestions.
      const parts = entry.trim().split('#');
      const [text = '', kind] = parts;
      let link = '';
      let asid = 'NA';
      if (kind === 'T2' && parts.length >= 3) {
        link = historyEntryLink(text, parts[2]);
        NativeRedirectionUtils.redirectionToDeepLink(link);
        // Read from the finished link, so the report names the asid that was opened; a link
        // without one reports 'NA'.
        asid = getQueryParameterByNameFromURL('asid', link) || 'NA';
      } else {
        setShowOptionlist(true);
        setInputForOptionlist(text);
      }
      sendGAEvent(
        'search',
        `sh_${text}`,
        '',
        '',
        '',
        '',
        asid,
        link,
        isvettcom,
      );
    },
    [isvettcom, setInputForOptionlist, setShowOptionlist],
  );

  // Typing redraws the frame on every key; the pieces below get their
  // properties once and redraw from the state they read.
  const bar = useMemo(
    () => (
      <SearchActionBar
        placeholder={PLACEHOLDER}
        isvettcom={isvettcom}
        updateSearchHestory={updateSearchHestory}
      />
    ),
    [isvettcom, updateSearchHestory],
  );
  const trendingAndHistory = useMemo(
    () => (
      <ScrollView
        testID="trending-and-history"
        keyboardShouldPersistTaps="handled"
      >
        {TrendingearchData.length > 0 ? (
          <TrendingSearch TrendingearchData={TrendingearchData} />
        ) : (
          <View style={styles.gap} />
        )}
        <HistoryList onHistorySearchTextClick={onHistorySearchTextClick} />
      </ScrollView>
    ),
    // The strip reads the history from the shared state itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [TrendingearchData, searchHistory, onHistorySearchTextClick],
  );

  let body: React.ReactNode = null;
  // Tested before showCpid: in quick-commerce mode the record may still carry a custom page, and
  // it must not be drawn.
  if (isQuickCommerce(isvettcom)) {
    body = null;
  } else if (showCpid) {
    body = showBlankPage ? null : (
      <Cpid
        cpidUrl={cpidUrl}
        setShowBlankPage={setShowBlankPage}
        setShowCpid={setShowCpid}
      />
    );
  } else if (!showOptionlist) {
    body = trendingAndHistory;
  }

  // Kept apart from the body, because an open content page stays drawn while the suggestions show,
  // whereas the chips and history give way to them.
  const suggestions = showOptionlist ? (
    // The history matches scroll with this view, not a list of their own:
    // dragging them hides the keyboard as dragging the suggestions does.
    <ScrollView
      keyboardShouldPersistTaps="always"
      onScrollBeginDrag={() => Keyboard.dismiss()}
      testID="search-suggestions"
      style={{
        height:
          Dimensions.get('window').height -
          (isIOS() ? BAR_HEIGHT.ios : BAR_HEIGHT.android),
      }}
      contentContainerStyle={styles.suggestionsEnd}
    >
      <OptionList
        updateSearchHestory={updateSearchHestory}
        onHistorySearchTextClick={onHistorySearchTextClick}
        isvettcom={isvettcom}
      />
    </ScrollView>
  ) : null;

  // On iOS the keyboard view wraps the whole screen and makes room by padding. Elsewhere the bar
  // stays outside it, and no behavior is set.
  if (isIOS()) {
    return (
      <KeyboardAvoidingView
        testID="search-view"
        style={styles.screen}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        behavior="padding"
      >
        {bar}
        {body === null ? null : <View style={styles.fill}>{body}</View>}
        {suggestions}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View testID="search-view" style={styles.screen}>
      {bar}
      <KeyboardAvoidingView
        style={styles.fill}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        {body === null ? null : <View style={styles.fill}>{body}</View>}
        {suggestions}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colour.white },
  fill: { flex: 1 },
  gap: { height: 10 },
  suggestionsEnd: { paddingBottom: 100 },
});
