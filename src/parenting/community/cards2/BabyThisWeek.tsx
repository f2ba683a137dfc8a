import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  createJsonObjectAndSendGAEvent,
  sendWebengageEvents,
} from '../../../core/common/AnalyticsUtils';
import { getFormatedImageUrl } from '../../../core/common/ImageUtils';
import { NativeRedirectionUtils } from '../../../core/NativeRedirectionUtils';
import { createTapGuard } from '../../createTapGuard';
import { AppStyles, AppTextStyles, PlaceHolderImageView } from '../../../theme';
import type { BabyThisWeekRecord, BabyThisWeekTile } from '../model/feedHeader';
import { CardColours, softShadow, windowWidth } from './cardParts';

export interface BabyThisWeekProps {
  /** The first page's strip, as the feed read it. */
  strip: BabyThisWeekRecord;
}

const TAG = 'BabyThisWeek';

/*
 * The host opens one page per moment, so a double tap on a legend is one
 * tap: it opens the legend and reports it once.
 */
const legendTaps = createTapGuard();

function onPressLegend(legend: BabyThisWeekTile, index: number): void {
  if (!legendTaps.accept()) {
    return;
  }
  const { title } = legend;
  NativeRedirectionUtils.redirectionFromReactToDeepLink(legend.menuUrl);
  sendWebengageEvents(
    'ph_baby_this_week_action',
    { unit_name: 'baby this week', cta_name: '', legend: title },
    TAG,
  );
  createJsonObjectAndSendGAEvent(
    'Parenting Homepage Actions',
    `baby this week | legend_category_clicked | legend_${title}`,
    '',
    '',
  );
  sendWebengageEvents(
    'ph_ybtw_actions',
    { card_name: title, horizontal_position: String(index) },
    TAG,
  );
}

/** The feed header's heading over the week's legends. */
export const BabyThisWeek = React.memo(function BabyThisWeekCard({
  strip,
}: BabyThisWeekProps): React.JSX.Element {
  const width = (windowWidth() * 112) / 360;
  const height = (windowWidth() * 144) / 360;
  const { legends } = strip;
  const corners = {
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 6,
    borderTopRightRadius: 22,
    borderBottomLeftRadius: 22,
  };
  return (
    <View testID="baby-this-week">
      <Text style={[AppTextStyles.B2021, styles.heading]}>{strip.title}</Text>
      <FlatList
        style={styles.strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={legends}
        keyExtractor={(_legend, index) => String(index)}
        renderItem={({ item: legend, index }) => (
          <TouchableOpacity
            testID={`legend-${index}`}
            activeOpacity={1}
            onPress={() => onPressLegend(legend, index)}
            style={[
              styles.tile,
              softShadow,
              corners,
              index === 0 ? styles.first : undefined,
            ]}
          >
            <View style={[{ width, height }, corners, styles.clip]}>
              <PlaceHolderImageView
                source={{ uri: getFormatedImageUrl(legend.imageUrl) }}
                backgroundColor={AppStyles.colour.placeHolderColor}
                style={{ width, height }}
              />
              <LinearGradient
                colors={[
                  CardColours.clear,
                  CardColours.black20,
                  CardColours.black70,
                ]}
                style={[StyleSheet.absoluteFill, styles.dim]}
              />
              <View
                testID={`legend-title-box-${index}`}
                style={[StyleSheet.absoluteFill, styles.titleBox]}
              >
                <Text
                  numberOfLines={3}
                  ellipsizeMode="tail"
                  style={[AppTextStyles.M15white, styles.title]}
                >
                  {` ${legend.title}`}
                </Text>
              </View>
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { marginLeft: 18, marginTop: 9, marginBottom: 3 },
  strip: { backgroundColor: AppStyles.colour.white },
  // The tile casts the shadow and the view inside it clips the picture to
  // the corners: a view that clips its content clips its own shadow on iOS,
  // and one without a ground casts none on Android.
  tile: {
    marginRight: 12,
    marginTop: 12,
    marginBottom: 11,
    backgroundColor: AppStyles.colour.white,
  },
  first: { marginLeft: 12 },
  clip: { overflow: 'hidden' },
  dim: { opacity: 0.7 },
  titleBox: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
    // The tile's own size, moved 15 down: the title sits a little below the middle.
    top: 15,
    bottom: -15,
  },
  title: { textAlign: 'center' },
});
