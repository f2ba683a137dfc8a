import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppStyles, getDimesion, getString } from '../../theme';
import {
  defaultMemberPicture,
  ImageViewWithPlaceHolderImage,
  memberPicture,
} from './ImageViewWithPlaceHolderImage';

/** The fields of a member that the comment and liker rows show. */
export interface MemberShown {
  userPic?: string;
  userGender?: string;
  userName?: string;
  userDesc?: string;
  is_specialist?: boolean;
  is_specialist_available?: boolean;
}

export interface MemberIdentityProps {
  member: MemberShown;
  /** Prefix of the picture's and the availability dot's test ids. */
  testID: string;
  pictureStyle: StyleProp<ImageStyle>;
  /** Style of the picture's box (a comment moves it when the expert is available). */
  pictureBoxStyle?: StyleProp<ViewStyle>;
}

/**
 * A member as a comment or a liker row shows them: the picture (or the
 * default by gender) with the expert's availability dot and badge, then the
 * name and description on one line each.
 */
export function MemberIdentity({
  member,
  testID,
  pictureStyle,
  pictureBoxStyle,
}: MemberIdentityProps): React.JSX.Element {
  return (
    <>
      <View style={pictureBoxStyle}>
        <ImageViewWithPlaceHolderImage
          testID={`${testID}-picture`}
          source={memberPicture(member.userPic, member.userGender)}
          sourcePlaceHolder={{ uri: defaultMemberPicture(member.userGender) }}
          style={pictureStyle}
        />
        {member.is_specialist_available === true ? (
          <View style={styles.dot} testID={`${testID}-available`} />
        ) : null}
        {member.is_specialist === true ? (
          <Text style={styles.expert} numberOfLines={1}>
            {getString('baby_names_expert')}
          </Text>
        ) : null}
      </View>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {member.userName}
        </Text>
        <Text style={styles.desc} numberOfLines={1} ellipsizeMode="tail">
          {member.userDesc}
        </Text>
      </View>
    </>
  );
}

const c = AppStyles.colour;

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: c.green,
  },
  expert: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: getDimesion('font_size_s9'),
    color: c.white,
    backgroundColor: c.community_pink,
  },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: getDimesion('font_size_s14'), color: c.gray800 },
  desc: { fontSize: getDimesion('font_size_s12'), color: c.gray500 },
});
