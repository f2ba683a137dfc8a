/*
 * Draws one voucher as a small card: its picture on the left and its title on the right, over a
 * background the caller chooses. The sizes are shares of the window width, and the text style is
 * picked once when the module loads.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../../theme';
import { BlobImageBackground } from '../common/BlobImageBackground';
import { KLVPlaceHolderImageView } from '../common/KLVPlaceHolderImageView';
import type { LeagueTierVoucher } from '../model/LeagueRankDetail';

const W = Dimensions.get('window').width;
const NARROW = W < 360;
/** Titles shorter than this are lowered by an empty line. */
const SHORT_TITLE = 28;
/**
 * Shared by the title and its spacer, so the empty line is as high as a line of the title.
 */
const textStyle = NARROW ? AppTextStyles.B10white : AppTextStyles.B12white;

export interface RankCardProps extends LeagueTierVoucher {
  /**
   * Image name of the card picture; RankBlock passes the one its tier's setting holds.
   */
  background: string;
}

/** One voucher of a tier on the tier's card picture. */
export function RankCard({
  voucherImage,
  voucherTitle,
  background,
}: RankCardProps): React.JSX.Element {
  // A title that is not a string becomes an empty one, so `length` can be read. 27 characters
  // still get the spacer, 28 do not.
  const title = typeof voucherTitle === 'string' ? voucherTitle : '';
  return (
    <BlobImageBackground imageName={background} style={styles.card}>
      <View style={styles.row}>
        <KLVPlaceHolderImageView
          style={styles.picture}
          borderRadius={0.008 * W}
          backgroundColor="transparent"
          resizeMode="stretch"
          source={{ uri: voucherImage }}
        />
        <View style={styles.titleArea}>
          {title.length < SHORT_TITLE ? (
            <Text testID="rank-card-spacer" style={[textStyle, styles.title]}>
              {' '}
            </Text>
          ) : null}
          <Text
            style={[textStyle, styles.title]}
            numberOfLines={3}
            ellipsizeMode="tail"
          >
            {title}
          </Text>
        </View>
      </View>
    </BlobImageBackground>
  );
}

/**
 * At a width of 360 the card is about 140 by 70 points. The title area is 55.8 high, so three
 * title lines of 14 points (42) fit.
 */
const styles = StyleSheet.create({
  card: { width: 0.389 * W, height: 0.389 * W * 0.5, marginBottom: 13 },
  row: { flexDirection: 'row' },
  picture: {
    width: 0.0774 * W,
    height: 0.0941 * W,
    marginTop: 0.0257 * W,
    marginLeft: 0.0568 * W,
  },
  titleArea: {
    width: 0.218 * W,
    height: 0.155 * W,
    justifyContent: 'center',
  },
  title: { lineHeight: 14, marginLeft: 10, top: -4 },
});

export default RankCard;
