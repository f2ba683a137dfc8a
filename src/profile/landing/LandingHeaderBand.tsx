import React, { useState } from 'react';
import {
  Dimensions,
  ImageBackground,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { isAndroid } from '../../core/host';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { BackArrow, CloseMark } from './LandingMarks';

const BAND_FILE = 'age_group_bg_gray.png';
/** Height of the band as a share of the window width. */
const BAND_ASPECT = 0.21388888888888888;

export interface LandingHeaderBandProps {
  title: string;
  onBack: () => void;
  /** The close mark shows only where the step has one. */
  onClose?: () => void;
  /** The avatar, centred across the band's lower edge. */
  children: React.ReactNode;
}

/** The picture band at the top of the full landing forms. */
export function LandingHeaderBand({
  title,
  onBack,
  onClose,
  children,
}: LandingHeaderBandProps): React.JSX.Element {
  const width = Dimensions.get('window').width;
  const height = width * BAND_ASPECT;
  // The avatar straddles the band's lower edge, unless the title wraps
  // (a narrow phone, a large font) and its last line reaches that far: the
  // avatar then starts under the title instead of hiding its words.
  const [titleBottom, setTitleBottom] = useState(0);
  const avatarTop = Math.max(height / 2, titleBottom);
  return (
    <View>
      <ImageBackground
        testID="landing-header-band"
        source={{ uri: isAndroid() ? `asset:/${BAND_FILE}` : BAND_FILE }}
        style={{ width, height }}
      >
        <BackArrow testID="landing-back" onPress={onBack} />
        <Text
          testID="landing-band-title"
          style={[AppTextStyles.M1442, styles.title]}
          onLayout={event => {
            const { y, height: lines } = event.nativeEvent.layout;
            setTitleBottom(y + lines);
          }}
        >
          {title}
        </Text>
        {onClose ? (
          <CloseMark testID="landing-close" onPress={onClose} />
        ) : null}
      </ImageBackground>
      <View
        testID="landing-band-avatar"
        style={[styles.avatar, { marginTop: avatarTop - height }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 18, marginHorizontal: 48 },
  avatar: { alignItems: 'center' },
});
