/*
 * Shows the shopper two tap targets, a search box and a pincode button, which both hand over to
 * hostHomeSession. Search content starts empty, is filled by an effect that runs for each age id,
 * and passes through wordsFor and leadOf into TypewriterSearchText. The pincode goes the other
 * way: the picker reports it to the page through hpPersonalizeCallback. The two tap guards and the
 * measured widths live at module level, so mounted bars share them and a remount does not reset
 * them.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEventsWithoutGTM } from '../../core/common/AnalyticsUtils';
import { hostHomeSession } from '../../core/host/hostHomeSession';
import {
  AppStyles,
  AppTextStyles,
  getDimesion,
  getString,
  IconFonts,
} from '../../theme';
import {
  cachedSearchBoxContent,
  freshSearchBoxContent,
  type SearchBoxContent,
} from '../services/HomeSessionRequests';
import { isNoPincode, isPincode } from '../model/homePincode';
import { TypewriterSearchText } from './TypewriterSearchText';
import { createWidgetTapGuard } from '../common/widgetTapGuard';

export { SEARCH_CONTENT_CACHE } from '../services/HomeSessionRequests';
const CALLER = 'HomePageSeachbarPincodeUnit';
const BUILT_IN_LEAD = getString('hp_search_for') ?? '';
const BUILT_IN_WORDS: readonly string[] = ['Diapers', 'Toys', 'Party Wear'];
/**
 * A character code for the icon font set in styles.searchGlyph; drawn in a text font it would show
 * as a plain apostrophe.
 */
const SEARCH_GLYPH = "'";
/** A double tap opens the search page, or the location pop-up, once. */
const searchTap = createWidgetTapGuard();
const pickerTap = createWidgetTapGuard();

export interface HomeSearchBarUnitProps {
  pincode: string;
  hpPersonalizeCallback: (pincode: string) => void;
  ageId: unknown;
}

/**
 * The state before any answer: its empty text and empty record send both leadOf and wordsFor to
 * the built-in values, so the box has text from the first render.
 */
const NO_CONTENT: SearchBoxContent = { commonText: '', words: {} };

const leadOf = (content: SearchBoxContent): string =>
  content.commonText !== '' ? content.commonText : BUILT_IN_LEAD;

/**
 * Looks the words up by a composed key, so age id 7 reads words.ageid7. Only a missing or null
 * entry falls back to the built-in words; an empty list is passed on as it is, and the typewriter
 * then shows the lead text alone.
 */
const wordsFor = (content: SearchBoxContent, ageId: unknown): unknown => {
  const words = content.words[`ageid${String(ageId)}`];
  return words === undefined || words === null ? BUILT_IN_WORDS : words;
};

/**
 * Android reaches a bundled picture through the asset scheme, so x.png becomes asset:/x.png;
 * elsewhere the bare name is used.
 */
const asset = (name: string): string =>
  Platform.OS === 'android' ? `asset:/${name}` : name;

/**
 * The home page's search band: a search box whose text types out words
 * for the selected child's age (from the last content kept on the device,
 * then from the service), and the delivery pincode picker beside it.
 */
export function HomeSearchBarUnit({
  pincode,
  hpPersonalizeCallback,
  ageId,
}: HomeSearchBarUnitProps): React.JSX.Element {
  const [content, setContent] = useState<SearchBoxContent>(NO_CONTENT);
  const ageIdNow = useRef(ageId);
  // Written during render, ahead of the wordsFor call, so a changed age id picks its words at once
  // from the content already held, before the effect has loaded anything.
  ageIdNow.current = ageId;

  // Each age id gets its own run with its own live flag; the cleanup turns the old flag false
  // before the next run starts. The kept content is shown first and the service is asked even when
  // there was some. A null from either step leaves the current content, and a rejection ends the
  // run with the text still in place.
  useEffect(() => {
    let live = true;
    (async () => {
      const cached = await cachedSearchBoxContent();
      if (live && cached !== null) {
        setContent(cached);
      }
      const fresh = await freshSearchBoxContent(() => live);
      if (fresh !== null) {
        setContent(fresh);
      }
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [ageId]);

  // The list is picked for the age id of the moment, and kept by identity
  // so that the typewriter starts over only when it really changes.
  const picked = wordsFor(content, ageIdNow.current);
  const [words, setWords] = useState<unknown>(picked);
  // Comparing by text lets a fresh ['Toys'] that equals the cached ['Toys'] keep the old array, so
  // the typewriter's effect on words does not fire. Setting state during render makes React render
  // again at once, and that pass finds both texts equal, which ends the repetition.
  if (JSON.stringify(words) !== JSON.stringify(picked)) {
    setWords(picked);
  }

  const onSearchPress = (): void => {
    if (!searchTap.isOpen()) {
      return;
    }
    // Closed before the event and the page opening, so a second press that finds the guard closed
    // neither logs nor opens again.
    searchTap.close();
    sendWebengageEventsWithoutGTM(
      'search_icon_click',
      { page_url: '', page_type: AppConstants.PT_HOME_PAGE },
      CALLER,
      'mixpanel',
    );
    hostHomeSession.openSearchPage();
  };

  // The picker comes first in the tree, but the band's row-reverse direction places it after the
  // box.
  return (
    <LinearGradient
      colors={[AppStyles.colour.white, AppStyles.colour.gray200]}
      style={styles.band}
    >
      <SearchBarPincodePicker
        pincode={pincode}
        hpPersonalizeCallback={hpPersonalizeCallback}
      />
      <TouchableOpacity
        activeOpacity={1}
        style={styles.box}
        onPress={onSearchPress}
        accessibilityRole="search"
        testID="home-search-box"
      >
        <TypewriterSearchText words={words} commonText={leadOf(content)} />
        <View style={styles.searchButton}>
          <Text style={styles.searchGlyph}>{SEARCH_GLYPH}</Text>
        </View>
      </TouchableOpacity>
    </LinearGradient>
  );
}

export interface SearchBarPincodePickerProps {
  pincode: string;
  hpPersonalizeCallback: (pincode: string) => void;
}

/**
 * The pincode button: names the delivery pincode or asks for one, and opens
 * the host's location pop-up. A usable pincode it has not reported yet is
 * reported once to the page.
 */
export function SearchBarPincodePicker({
  pincode,
  hpPersonalizeCallback,
}: SearchBarPincodePickerProps): React.JSX.Element {
  // Holds only the last reported pincode, so a new callback identity reruns the effect without a
  // second report. Going from pincode A to B and back to A reports three times.
  const reported = useRef<string | null>(null);
  useEffect(() => {
    if (isPincode(pincode) && pincode !== reported.current) {
      // Stored before the call, so a render that the callback sets off already finds this pincode
      // reported.
      reported.current = pincode;
      hpPersonalizeCallback(pincode);
    }
  }, [pincode, hpPersonalizeCallback]);

  const location = (
    <Image
      source={{ uri: asset('loaction_homepage_search_box_unit_icon.png') }}
      style={styles.locationIcon}
    />
  );
  const arrow = (
    <Image
      source={{ uri: asset('down_icon_homepage_search_box_unit.png') }}
      style={styles.arrowIcon}
    />
  );
  // The label depends on isNoPincode while reporting depends on isPincode, so a change to one test
  // does not carry over to the other.
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.picker}
      onPress={() => {
        if (pickerTap.isOpen()) {
          pickerTap.close();
          hostHomeSession.showLocationPopup();
        }
      }}
      accessibilityRole="button"
      testID="search-pincode-picker"
    >
      {isNoPincode(pincode) ? (
        <>
          {location}
          <Text style={AppTextStyles.JSB1142}>
            {getString('new_locationbar_enter_pincode')}
          </Text>
        </>
      ) : (
        <View style={styles.pickerColumn}>
          <Text style={AppTextStyles.JSB1142}>
            {getString('delivers_to_text')}
          </Text>
          <View style={styles.row}>
            {location}
            <Text style={AppTextStyles.JSB1221}>{pincode}</Text>
          </View>
        </View>
      )}
      {arrow}
    </TouchableOpacity>
  );
}

/**
 * Measured once when the module loads, so the sizes below do not follow a later rotation or window
 * resize.
 */
const window = Dimensions.get('window');
const screenWidth = Dimensions.get('screen').width;

/**
 * The box's radius is half its height, which gives round ends: a window 400 wide makes it 32.8
 * high with a radius of 16.4.
 */
const styles = StyleSheet.create({
  band: {
    width: window.width,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  box: {
    flex: 1,
    height: window.width * 0.082,
    borderRadius: window.width * 0.041,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppStyles.colour.gray400,
    backgroundColor: AppStyles.colour.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    shadowColor: AppStyles.colour.gray400,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  searchButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppStyles.colour.orange400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchGlyph: {
    fontFamily: IconFonts.community,
    fontSize: getDimesion('font_size_s12'),
    color: AppStyles.colour.white,
  },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
  },
  pickerColumn: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  locationIcon: {
    width: screenWidth * 0.0333,
    height: screenWidth * 0.0333,
  },
  arrowIcon: {
    width: screenWidth * 0.045,
    height: screenWidth * 0.045,
  },
});
