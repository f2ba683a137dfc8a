/*
 * Draws the message block that stands in for an empty collection screen. The caller passes a
 * number, which is compared in turn with three values of `AppConstants.NO_DATA_VIEWTYPE`, and the
 * matching group of texts is drawn inside one white area. It keeps no state, so the same
 * `viewType` gives the same branch each time.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles, getDimesion, getString } from '../../theme';
import { communityIconFont } from '../babyNameStyles';

export interface BabyNamesNoDataViewProps {
  /** A value of `NO_DATA_VIEWTYPE`. */
  viewType: number;
}

/**
 * Read once, when the module loads. The comparisons below keep using these values even if
 * `NO_DATA_VIEWTYPE` is replaced later.
 */
const {
  NO_DATA_COLLECTION_DETAILS,
  NO_DATA_FAVOURITE_LIST,
  NO_DATA_FAVOURITE_LIST_DELETED,
} = AppConstants.NO_DATA_VIEWTYPE;

/** The `icon_empty_heart` glyph of the community icon font. */
const EMPTY_HEART_GLYPH = '+';

/** The empty state of the collection screens, chosen by `viewType`. */
export function BabyNamesNoDataView({
  viewType,
}: BabyNamesNoDataViewProps): React.JSX.Element {
  // A `viewType` that matches none of the three still draws the white area with its test id, but
  // without text.
  return (
    <View style={styles.area} testID="baby-names-no-data">
      {viewType === NO_DATA_COLLECTION_DETAILS ? (
        <>
          <Text style={styles.text}>
            {getString('baby_names_no_name_as_fav')}
          </Text>
          <Text style={[styles.text, styles.pink]}>
            {getString('baby_names_no_fav_collection_text1')}
          </Text>
          <Text style={styles.text}>
            {getString('baby_names_no_fav_collection_text2')}
            <Text style={[styles.pink, { fontFamily: communityIconFont() }]}>
              {` ${EMPTY_HEART_GLYPH} `}
            </Text>
            {getString('baby_names_no_fav_collection_text3')}
          </Text>
        </>
      ) : null}
      {viewType === NO_DATA_FAVOURITE_LIST ? (
        <>
          <Text style={styles.text}>
            {getString('baby_nammes_no_collectionList')}
          </Text>
          <Text style={styles.text}>
            {getString('baby_names_msg_create_collection')}
          </Text>
        </>
      ) : null}
      {viewType === NO_DATA_FAVOURITE_LIST_DELETED ? (
        <Text style={styles.text}>{getString('baby_names_invalid_list')}</Text>
      ) : null}
    </View>
  );
}

/**
 * `pink` sets just the colour, so it has to be combined with `text` or nested inside a `Text` that
 * carries it, as the heart glyph is, to get the size.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: AppStyles.colour.white,
    alignItems: 'center',
    paddingTop: 50,
    paddingHorizontal: 20,
  },
  text: {
    fontSize: getDimesion('font_size_s15'),
    color: AppStyles.colour.gray800,
    textAlign: 'center',
    marginBottom: 8,
  },
  pink: { color: AppStyles.colour.community_pink },
});

export default BabyNamesNoDataView;
