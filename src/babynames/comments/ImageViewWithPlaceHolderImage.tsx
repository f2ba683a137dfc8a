import React, { useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface ImageViewWithPlaceHolderImageProps {
  source: ImageSourcePropType;
  sourcePlaceHolder: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The host's default member pictures by gender ("male", "female", anything else). */
export function defaultMemberPicture(gender: unknown): string {
  const ios = Platform.OS === 'ios';
  if (gender === 'male') {
    return ios ? 'Father_profile' : 'ic_comm_father_large_new';
  }
  if (gender === 'female') {
    return ios ? 'QnA_Mother_profile' : 'ic_comm_mother_large_new';
  }
  return ios ? 'QnA_Profile' : 'community_profile_default_user';
}

/** A member's picture: the one given, or the default by gender when there is none. */
export function memberPicture(
  userPic: unknown,
  gender: unknown,
): { uri: string } {
  return {
    uri:
      typeof userPic === 'string' && userPic !== ''
        ? userPic
        : defaultMemberPicture(gender),
  };
}

/** What tells one picture from another: its address, or the packaged asset. */
const pictureOf = (source: ImageSourcePropType): unknown =>
  typeof source === 'object' && source !== null && 'uri' in source
    ? source.uri
    : source;

/**
 * An image that shows its placeholder over it, in the same place and
 * style, until it has loaded. A row drawn again with another member's
 * picture shows the placeholder again until that picture has loaded.
 */
export function ImageViewWithPlaceHolderImage({
  source,
  sourcePlaceHolder,
  style,
  testID,
}: ImageViewWithPlaceHolderImageProps): React.JSX.Element {
  const [loadedPicture, setLoadedPicture] = useState<unknown>(undefined);
  const picture = pictureOf(source);
  const loaded = loadedPicture !== undefined && loadedPicture === picture;
  return (
    <View>
      <Image
        testID={testID}
        source={source}
        style={style}
        onLoad={() => setLoadedPicture(picture)}
      />
      {loaded ? null : (
        <Image
          testID={testID ? `${testID}-placeholder` : undefined}
          source={sourcePlaceHolder}
          style={[style, styles.over]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0 },
});

export default ImageViewWithPlaceHolderImage;
