/*
 * Draws the parts of a community post card: author row, title block, pictures, count row and
 * action row. Post data comes in through props and presses go out through callbacks; no part here
 * changes a count, a like or a follow by itself. The discussion and the quick read each have their
 * own count row and action row, built on shared item components. A layout number passes through
 * DiscussionImages to pictureSize, so the pictures of one post share one size. The action rows
 * keep their flag in local state that follows the property.
 */
import React, { useEffect, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { getFormatedImageUrl } from '../../../core/common/ImageUtils';
import { isAndroid } from '../../../core/host';
import {
  AppStyles,
  AppTextStyles,
  CommonStyles,
  getString,
  PlaceHolderImageView,
} from '../../../theme';
import { GamificationUserProfileStrip } from '../../cards/GamificationUserProfileStrip';
import type { DiscussionPost, PostPicture } from '../model/feedCardRecords';

export type { DiscussionPost, PostPicture };

/** One entry of a count row. */
export interface CountEntry {
  /**
   * Used both as the visible label and as the value handed to the press callback, so changing a
   * label also changes what the callback receives.
   */
  title?: string;
  value?: number | string;
  icon?: string;
}

// Measured once, when the module loads.
const STRIP_WIDTH = Dimensions.get('window').width - 24;
const FACEBOOK_GLYPH = 'J';
const WHATSAPP_GLYPH = '\uE019';
const FOLLOW_GLYPH = '\uE023';
const FOLLOWED_GLYPH = '\uE024';

/** The size of every picture of a post by its layout number (compared as a number). */
export function pictureSize(
  templateId: unknown,
): { width: number; height: number } | undefined {
  // With a window 384 wide, W is 360: layout 1 gives 240 by about 114, layout 2 about 161 by 195,
  // and layout 4 gives 360 by 180.
  const W = STRIP_WIDTH;
  // No conversion is done, so the string '4' skips the switch and takes the fallback size at the
  // end, as a missing layout does.
  if (typeof templateId === 'number') {
    switch (templateId) {
      case 1:
        return { width: W / 1.5, height: W / 1.5 / 2.11 };
      case 2:
        return { width: W / 2.23, height: ((W / 2.23) * 169) / 140 };
      case 3:
        return { width: W / 1.5, height: ((W / 1.5) * 104) / 73 };
      case 4:
        return { width: W, height: W / 2 };
      case 5:
        return { width: W / 1.5, height: W / 1.5 / 1.588 };
      // The one layout without a size: the picture then gets no size style from here, unlike an
      // unknown number, which falls through to the default.
      case -1:
        return undefined;
    }
  }
  // Full strip width in a 240 to 317 portrait shape; a W of 360 gives a height of 475.5.
  return { width: W, height: (W * 317) / 240 };
}

/** The author: picture, name, description and league strip. */
export function userDetailHeaderView({
  item,
}: {
  item: DiscussionPost;
  type?: string;
}): React.JSX.Element {
  // Read at each draw, unlike the strip width, so the photo follows a changed window. A window 400
  // wide gives a side of 43, and the radius of half that makes the square a circle.
  const side = Dimensions.get('window').width * 0.1075;
  // Null and undefined become an empty string here, so the one comparison below sends every kind
  // of missing photo to the default picture.
  const photo = item.userPhoto ?? '';
  // The bundled default is addressed differently by platform: Android needs the asset scheme,
  // elsewhere the bare file name is used.
  const fallback = isAndroid()
    ? 'asset:/community_profile_default_user.webp'
    : 'QnA_Profile.png';
  return (
    <View style={styles.authorRow}>
      <Image
        testID="post-author-photo"
        source={{ uri: photo === '' ? fallback : photo }}
        style={{ width: side, height: side, borderRadius: side / 2 }}
      />
      <View style={styles.authorText}>
        <Text style={AppTextStyles.M1621}>{item.userName ?? ''}</Text>
        <Text style={AppTextStyles.R1361}>{item.userDesc ?? ''}</Text>
        <GamificationUserProfileStrip
          badgeCount={item.badges}
          rank={item.rank}
          topBadges={item.topBadges}
        />
      </View>
    </View>
  );
}

/** The title, two lines of the text and "Read More". */
export function titleHeaderView({
  item,
}: {
  item: DiscussionPost;
  type?: string;
}): React.JSX.Element {
  return (
    <View style={styles.titleBlock}>
      <Text numberOfLines={2} ellipsizeMode="tail" style={AppTextStyles.M1921}>
        {item.title ?? ''}
      </Text>
      <Text numberOfLines={2} ellipsizeMode="tail" style={AppTextStyles.R1561}>
        {item.discription ?? ''}
      </Text>
      <Text style={AppTextStyles.R13link}>{getString('label_readmore')}</Text>
    </View>
  );
}

/** One picture; an entry that is no picture record draws the placeholder. */
function Picture({
  picture,
  size,
}: {
  picture: PostPicture | null;
  size?: object;
}) {
  // A null picture passes undefined to the URL helper, and a missing result becomes an empty uri,
  // so the source always has a string. An undefined size leaves the style to the placeholder view.
  return (
    <PlaceHolderImageView
      source={{ uri: getFormatedImageUrl(picture?.source) ?? '' }}
      style={size}
    />
  );
}

/** The pictures of a post: one alone, more in a scrolling strip. */
export function DiscussionImages({
  data,
  templateId,
}: {
  data: readonly (PostPicture | null)[];
  type?: string;
  templateId?: unknown;
}): React.JSX.Element | null {
  // Worked out once for the whole post, so pictures in the strip line up whatever their own
  // proportions are.
  const size = pictureSize(templateId);
  if (data.length === 1) {
    return (
      <View testID="post-pictures">
        <Picture picture={data[0]} size={size} />
      </View>
    );
  }
  // Also reached with an empty array, which gives a strip without pictures. Keys are positions
  // because an entry can be null and the same picture may occur twice.
  return (
    <FlatList
      testID="post-pictures"
      horizontal
      showsHorizontalScrollIndicator
      data={data}
      keyExtractor={(_picture, at) => String(at)}
      renderItem={({ item: picture }) => (
        <View style={styles.pictureGap}>
          <Picture picture={picture} size={size} />
        </View>
      )}
    />
  );
}

/**
 * Both count rows take the same props, so the card can swap one for the other. The label passed
 * back is the title of the pressed entry, undefined when it has none.
 */
type CountRowProps = {
  data: CountEntry[];
  onActionViewPressed: (label: string | undefined) => void;
};

/** The discussion's count row: comments, views, participants and an empty slot. */
export function DiscussionCountView({
  data,
  onActionViewPressed,
}: CountRowProps): React.JSX.Element {
  // The final entry is drawn as an empty icon slot whatever it holds, so the caller has to supply
  // one extra entry. With four entries, indexes 0 to 2 show text and index 3 is the slot; a single
  // entry would be only the slot. Middle entries do not dim when touched, yet their press is still
  // reported. Their value and title are joined without a space: 12 and 'Views' read '12Views'.
  const last = data.length - 1;
  return (
    <View style={styles.countRow}>
      {data.map((entry, at) => (
        <TouchableOpacity
          key={at}
          accessibilityRole="button"
          activeOpacity={at === 0 || at === last ? 0.2 : 1}
          onPress={() => onActionViewPressed(entry.title)}
        >
          {at === last ? (
            <Text style={styles.iconText} />
          ) : (
            <Text>
              <Text style={styles.iconText}>{`${entry.icon ?? ''} `}</Text>
              <Text
                style={at === 0 ? AppTextStyles.M1475 : AppTextStyles.R1475}
              >
                {at === 0
                  ? String(entry.value ?? '')
                  : `${entry.value ?? ''}${entry.title ?? ''}`}
              </Text>
            </Text>
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The quick read's count row: likes at the left, comments and shares at the right. */
export function QuickReadCountView({
  data,
  onActionViewPressed,
}: CountRowProps): React.JSX.Element {
  // Reads by fixed position, so the order of data decides what stands left and right, and entries
  // after the third are not drawn. A missing entry still takes a touchable place, with a blank
  // text and an undefined label.
  const entry = (at: number) => (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onActionViewPressed(data[at]?.title)}
    >
      <Text style={AppTextStyles.R1475}>
        {`${data[at]?.value ?? ''} ${data[at]?.title ?? ''}`}
      </Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.countRow}>
      {entry(0)}
      <View style={styles.rightCounts}>
        {entry(1)}
        {entry(2)}
      </View>
    </View>
  );
}

/** The two count rows under the one name the card knows them by. */
export const actionCountView = {
  discussion: DiscussionCountView,
  quickRead: QuickReadCountView,
};

/** A row flag from its property, taken again whenever the card passes another. */
function useRowFlag(value: unknown) {
  // The initial value counts only for the first draw, hence the effect. It runs after the draw, so
  // a changed property shows the old flag for one pass and then draws again with the new one.
  const [flag, setFlag] = useState(value);
  useEffect(() => setFlag(value), [value]);
  return flag;
}

/**
 * The shared frame of an action: items split the row's width equally and do not dim when touched.
 * The outer Text makes the glyph and label flow together as one line of text.
 */
function ActionItem({
  onPress,
  children,
}: {
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={1}
      style={styles.actionItem}
      onPress={onPress}
    >
      <Text>{children}</Text>
    </TouchableOpacity>
  );
}

/**
 * The two glyphs are separate Text elements so that each can have its own colour, but the whole
 * item is one button with one callback.
 */
function ShareItem({ onPress }: { onPress: () => void }) {
  return (
    <ActionItem onPress={onPress}>
      <Text style={[styles.iconText, { color: AppStyles.colour.fbBackground }]}>
        {FACEBOOK_GLYPH}
      </Text>
      <Text
        style={[
          styles.iconText,
          { color: AppStyles.colour.whatsappBackground },
        ]}
      >
        {WHATSAPP_GLYPH}
      </Text>
      <Text style={AppTextStyles.M1475}>{getString('baby_names_share')}</Text>
    </ActionItem>
  );
}

function CommentItem({ onPress }: { onPress: () => void }) {
  return (
    <ActionItem onPress={onPress}>
      <Text style={styles.iconText}>e</Text>
      <Text style={AppTextStyles.M1475}>{getString('baby_names_comment')}</Text>
    </ActionItem>
  );
}

/**
 * Placed last in the style arrays below, because a later entry overrides the colour of an earlier
 * one.
 */
const pink = { color: AppStyles.colour.community_pink };

/** The discussion's actions: comment, follow and share. */
export function DiscussionActionViews({
  isMyFollow,
  onCommentPressed,
  onFollowPressed,
  onSharePressed,
}: {
  isMyFollow: unknown;
  onCommentPressed: () => void;
  onFollowPressed: () => void;
  onSharePressed: () => void;
}): React.JSX.Element {
  const isFollow = useRowFlag(isMyFollow);
  // Strict comparison with the number 0: only that value shows the follow state, while 1,
  // undefined or the string '0' shows the followed state.
  const following = isFollow !== 0;
  return (
    <View style={styles.actionRow}>
      <CommentItem onPress={onCommentPressed} />
      <ActionItem onPress={onFollowPressed}>
        <Text style={[styles.iconText, pink]}>
          {following ? FOLLOWED_GLYPH : FOLLOW_GLYPH}
        </Text>
        <Text style={[AppTextStyles.M1475, pink]}>
          {getString(following ? 'baby_names_followed' : 'baby_names_follow')}
        </Text>
      </ActionItem>
      <ShareItem onPress={onSharePressed} />
    </View>
  );
}

/** The quick read's actions: like, comment and share. */
export function QuickReadActionViews({
  isLiked,
  onLikePressed,
  onCommentPressed,
  onSharePressed,
}: {
  isLiked: unknown;
  onLikePressed: () => void;
  onCommentPressed: () => void;
  onSharePressed: () => void;
}): React.JSX.Element {
  // The same strict rule as in the discussion's follow flag. When it is 0, undefined takes the
  // place of the pink style, which React Native ignores in a style array, so the base colour
  // stays.
  const liked = useRowFlag(isLiked) !== 0;
  return (
    <View style={styles.actionRow}>
      <ActionItem onPress={onLikePressed}>
        <Text style={[styles.iconText, liked ? pink : undefined]}>T</Text>
        <Text style={[AppTextStyles.M1475, liked ? pink : undefined]}>
          {liked ? getString('discussion_like') : 'Like'}
        </Text>
      </ActionItem>
      <CommentItem onPress={onCommentPressed} />
      <ShareItem onPress={onSharePressed} />
    </View>
  );
}

/**
 * The count row serves both kinds of post: its space-between spreads the discussion's entries over
 * the width, and pushes the quick read's two children to opposite edges, with the right-hand
 * counts grouped in their own row.
 */
const styles = StyleSheet.create({
  authorRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  authorText: { marginLeft: 10, flex: 1 },
  titleBlock: { paddingHorizontal: 12, paddingBottom: 8 },
  pictureGap: { marginRight: 10 },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  rightCounts: { flexDirection: 'row', gap: 12 },
  iconText: CommonStyles.i_without_padding,
  actionRow: { flexDirection: 'row', paddingVertical: 10 },
  actionItem: { flex: 1, alignItems: 'center' },
});
