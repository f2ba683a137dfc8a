/*
 * Draws the newest recent searches as short rows, working on the state that AppStateProvider
 * shares, so it must be rendered inside that provider. In each row the cross takes the entry out
 * of both the shared state and the stored history, the text hands the raw entry to the parent to
 * be searched again, and the arrow copies the entry's text into the search box. The strip keeps no
 * state of its own: a removal redraws it through the context.
 */
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { isIOS } from '../../core/host/HostPlatform';
import { AppStyles, getDimesion } from '../../theme';
import { communityIconFont } from '../../theme/iconFontFamily';
import { useSearchAppState } from './AppStateContext';
import {
  entryText,
  removeStringFromHistory,
  UNREADABLE_ENTRY_TEXT,
} from './SearchHistoryStore';
import { takeSearchTap } from './searchTapGuards';

/** The strip shows the newest entries only. */
const STRIP_ROWS = 4;

/** The recent history strip: the four newest entries, each searched again, edited or removed. */
export function HistoryList({
  onHistorySearchTextClick,
}: {
  onHistorySearchTextClick: (entry: string) => void;
}): React.JSX.Element | null {
  const {
    searchHistory,
    removeHistoryEntry,
    setShowOptionlist,
    setInputForOptionlist,
  } = useSearchAppState();
  if (searchHistory.length === 0) {
    return null;
  }
  const glyph = { fontFamily: communityIconFont() };
  const width = Dimensions.get('window').width;
  // The cut to four comes before unreadable entries are skipped, so a fifth entry does not move
  // up: with the second of five unreadable, three rows are drawn.
  return (
    <View testID="history-strip" style={styles.strip}>
      {searchHistory.slice(0, STRIP_ROWS).map((entry, at) =>
        entryText(entry) === UNREADABLE_ENTRY_TEXT ? null : (
          <View key={`${entry}-${at}`} style={styles.row}>
            <TouchableOpacity
              testID="history-strip-remove"
              accessibilityLabel={`remove ${entryText(entry)}`}
              onPress={() => {
                // The position counts in the whole history, because the slice starts at 0 and a
                // skipped entry still uses up its index.
                removeHistoryEntry(entry, at);
                removeStringFromHistory(entry);
              }}
            >
              <Text style={[styles.cross, glyph]}>C</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => {
                if (takeSearchTap('historyStripRow')) {
                  onHistorySearchTextClick(entry);
                }
              }}
            >
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.text, { width: width * 0.75 }]}
              >
                {entryText(entry)}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="history-strip-arrow"
              onPress={() => {
                // Both calls are needed, as OptionList draws nothing while the list is closed or
                // the text is empty.
                setShowOptionlist(true);
                setInputForOptionlist(entryText(entry));
              }}
            >
              <Text
                style={[
                  styles.arrow,
                  glyph,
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
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: 10 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.white,
    borderBottomWidth: 0.5,
    borderBottomColor: AppStyles.colour.gray300,
    marginBottom: 2,
  },
  cross: {
    fontSize: getDimesion('font_size_s20'),
    color: AppStyles.colour.gray400,
    marginHorizontal: 10,
  },
  text: { color: AppStyles.colour.black },
  arrow: { color: AppStyles.colour.gray400 },
});
