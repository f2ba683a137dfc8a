import React, { useEffect, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../core/AppConstants';
import { sendWebengageEvents } from '../core/common/AnalyticsUtils';
import { isNetworkConnectedCommon } from '../core/common/ConnectivityUtils';
import { createTapWorkHold } from '../core/tapWorkHold';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { hostBabyNames } from '../core/host/hostBabyNames';
import { AppStyles, getDimesion, getString } from '../theme';
import { sendGAEvent } from './BabyNameAnalytics';
import {
  headerBarSearchRequest,
  type BabyNameSearchRequest,
} from './model/BabyNameSearchRequest';
import { showNoConnectionMessage } from './babyNameMessages';
import {
  GLYPH,
  byPlatform,
  communityIconFont,
  whiteBorderStyle,
} from './babyNameStyles';
import { createTapGuard } from './TapGuard';

/** Which controls the bar shows after its back button. */
export type CustomActionBarType =
  | 'default'
  | 'CategoryList'
  | 'listing'
  | 'share'
  | 'collection'
  | 'search'
  | 'filter'
  | '';

export interface CustomActionBarProps {
  type?: CustomActionBarType | string;
  headerText?: string;
  /** Handed to the iOS host with the back move: the page below must reload. */
  shouldRefresh?: boolean;
  searchText?: string;
  getSearchText?: (text: string) => void;
  /** A search to run: a fresh search record for the text, and whether the user submitted it. */
  onSeacrchComplete?: (
    request: BabyNameSearchRequest,
    submitted: boolean,
  ) => void;
  clearSearchText?: () => void;
  onSortButtonClicked?: () => void;
  openFilterFromActionbar?: () => void;
  showShare?: boolean;
  onSharePressed?: () => void | Promise<void>;
  createButtonPressed?: () => void;
}

/** Texts shorter than this start no search while the user types. */
const MIN_LIVE_SEARCH_LENGTH = 3;
const MAX_SEARCH_LENGTH = 100;

// One guard for the buttons of every bar on every open screen.
const barGuard = createTapGuard();
/**
 * A share whose connection check (or the screen's own lookup) is still
 * out: a slow one outlasts the guard, and a tap then would share twice.
 */
const shareWork = createTapWorkHold();

const guarded = (action: () => void) => () => {
  if (barGuard.pass()) {
    action();
  }
};

function goBack(shouldRefresh: boolean | undefined): void {
  hostBabyNames.closePage(
    shouldRefresh === undefined
      ? { pagetype: 'back' }
      : { pagetype: 'back', isRefresh: shouldRefresh },
  );
}

function isSignedIn(): boolean {
  return !(AppConstants.USER_ID === '' && AppConstants.IS_LOGGED_IN === false);
}

function Glyph({ glyph, size }: { glyph: string; size: number }) {
  return (
    <Text
      style={[
        styles.glyph,
        { fontFamily: communityIconFont(), fontSize: size },
      ]}
    >
      {glyph}
    </Text>
  );
}

/**
 * The header bar of the baby-name pages: a back button and, by `type`, a
 * title, a search box, sort and filter buttons, a share or a create
 * button. Every action but going back is handed to the screen that draws it.
 */
export function CustomActionBar(
  props: CustomActionBarProps,
): React.JSX.Element {
  const { type = '', headerText, shouldRefresh, searchText } = props;
  const searchBox = useRef<TextInput>(null);
  const lifetime = useScreenLifetime();
  const isSearch = type === 'search';

  useEffect(() => {
    // iOS focuses the box through its own request; Android needs the move.
    if (Platform.OS === 'android' && isSearch) {
      searchBox.current?.focus();
    }
    // Only when the bar is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (text: string) => {
    props.getSearchText?.(text);
    if (text.length >= MIN_LIVE_SEARCH_LENGTH) {
      props.onSeacrchComplete?.(headerBarSearchRequest(text), false);
    }
  };

  const onSubmit = (text: string) => {
    props.onSeacrchComplete?.(headerBarSearchRequest(text), true);
    sendGAEvent('Baby Names - Search by Name', 'Text Search', text);
    sendWebengageEvents(
      'bn_search',
      { text_searched: text },
      'CustomActionBar',
    );
  };

  const onShare = () => {
    if (shareWork.busy) {
      return;
    }
    const giveBack = shareWork.take();
    isNetworkConnectedCommon(online => {
      // The answer may come after the screen closed: then nothing is shared.
      if (!lifetime.alive) {
        giveBack();
        return;
      }
      if (online) {
        // The screen may still look up what it shares.
        Promise.resolve(props.onSharePressed?.()).finally(giveBack);
      } else {
        giveBack();
        showNoConnectionMessage();
      }
    });
  };

  const title = (
    <View style={styles.title}>
      <Text
        style={[styles.titleText, { fontSize: byPlatform(15, 18) }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {headerText}
      </Text>
    </View>
  );

  const button = (
    id: string,
    flex: number,
    onPress: () => void,
    content: React.ReactNode,
  ) => (
    <TouchableOpacity
      key={id}
      testID={`baby-name-bar-${id}`}
      accessibilityRole="button"
      style={[styles.button, { flex }]}
      onPress={guarded(onPress)}
    >
      {content}
    </TouchableOpacity>
  );

  const controls = (): React.ReactNode => {
    switch (type) {
      case 'default':
      case 'CategoryList':
        return title;
      case 'listing':
        return (
          <>
            {title}
            {button(
              'sort',
              1,
              () => props.onSortButtonClicked?.(),
              <Glyph glyph={GLYPH.sort} size={20} />,
            )}
            {button(
              'filter',
              1.5,
              () => props.openFilterFromActionbar?.(),
              <Glyph glyph={GLYPH.filter} size={20} />,
            )}
          </>
        );
      case 'share':
        return (
          <>
            {title}
            {isSignedIn() && props.showShare === true
              ? button(
                  'share',
                  4,
                  onShare,
                  <View
                    style={styles.share}
                    testID="baby-name-bar-share-content"
                  >
                    <Glyph glyph={GLYPH.shareMessaging} size={18} />
                    <Glyph glyph={GLYPH.shareApp} size={18} />
                    <Text style={styles.shareText}>
                      {getString('baby_names_share')}
                    </Text>
                  </View>,
                )
              : null}
          </>
        );
      case 'collection':
        return (
          <>
            {title}
            {button(
              'create',
              2.3,
              () => props.createButtonPressed?.(),
              <View style={[styles.createBox, whiteBorderStyle()]}>
                <Text style={styles.createText}>
                  {getString('baby_names_create')}
                </Text>
              </View>,
            )}
          </>
        );
      case 'search':
        return (
          <>
            <View style={styles.searchArea}>
              <Glyph glyph={GLYPH.search} size={18} />
              <TextInput
                ref={searchBox}
                testID="baby-name-search-box"
                style={styles.searchBox}
                value={searchText}
                placeholder={getString('baby_names_search')}
                placeholderTextColor={AppStyles.colour.white}
                maxLength={MAX_SEARCH_LENGTH}
                numberOfLines={1}
                keyboardType="default"
                returnKeyType="search"
                autoCorrect={false}
                autoFocus
                underlineColorAndroid={AppStyles.colour.white}
                onChangeText={onChangeText}
                onSubmitEditing={event => onSubmit(event.nativeEvent.text)}
              />
            </View>
            {button(
              'cancel',
              1.5,
              () => props.clearSearchText?.(),
              <Glyph glyph={GLYPH.cancel} size={20} />,
            )}
          </>
        );
      default:
        return null;
    }
  };

  return (
    <View
      style={[styles.bar, { height: byPlatform(56, 44) }]}
      testID="baby-name-bar"
    >
      {button(
        'back',
        1.5,
        () => goBack(shouldRefresh),
        <Glyph glyph={GLYPH.back} size={isSearch ? 24 : 20} />,
      )}
      {controls()}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.community_pink,
  },
  button: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  glyph: { color: AppStyles.colour.white },
  title: { flex: 8.5, justifyContent: 'center' },
  titleText: { color: AppStyles.colour.white, fontFamily: 'Roboto-Medium' },
  // Spans the button's whole width, so its glyphs and text sit at the right.
  share: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 12,
  },
  shareText: {
    color: AppStyles.colour.white,
    fontSize: getDimesion('font_size_s14'),
    marginLeft: 4,
  },
  createBox: { paddingHorizontal: 8, paddingVertical: 4 },
  createText: {
    color: AppStyles.colour.white,
    fontSize: getDimesion('font_size_s13'),
  },
  searchArea: { flex: 7, flexDirection: 'row', alignItems: 'center' },
  searchBox: {
    flex: 1,
    color: AppStyles.colour.white,
    fontSize: getDimesion('font_size_s16'),
    marginLeft: 6,
  },
});

export default CustomActionBar;
