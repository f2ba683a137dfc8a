/*
 * Draws a feed card with a banner, a background that has a horizontal row of blog posts over it,
 * and a button that opens the blog writing page. A post becomes a tile whose link goes through the
 * deep-link redirection and whose bottom row is LikeCommentShare. Taps handled here are recorded
 * with sendMixpanelEvent, which is also handed to that row as a callback so both report under one
 * event name. The card holds no state of its own: what it draws follows from the feed item, the
 * platform and the window width at render time.
 */
import React from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../../core/AppConstants';
import { sendWebengageEvents } from '../../../core/common/AnalyticsUtils';
import { getFormatedImageUrl } from '../../../core/common/ImageUtils';
import { isAndroid, isIOS } from '../../../core/host';
import { NativeRedirectionUtils } from '../../../core/NativeRedirectionUtils';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../../theme';
import type { FeedCards } from '../model/feedEntries';
import { ParentingRequestHelper } from '../../ParentingRequestHelper';
import { CardColours, glyphStyle, windowWidth } from './cardParts';
import {
  LikeCommentShare,
  type WriteForUsAction,
  type WriteForUsPost,
} from './LikeCommentShare';

export interface WriteForUsProps {
  item: FeedCards['writeForUs'];
}

const TAG = 'WriteForUs';
/**
 * Compared with a strict greater-than, so a resolution of exactly 812 still gets the taller banner
 * ratio.
 */
const TALL_IOS_SCREEN = 812;

/**
 * Android addresses a bundled image by an asset URI, so bookmark_red.png becomes
 * asset:/bookmark_red.png; elsewhere the bare file name is the URI.
 */
const asset = (name: string) => (isAndroid() ? `asset:/${name}` : name);

/** The card's action record. */
export function sendMixpanelEvent(action: WriteForUsAction | string): void {
  // The event name is fixed and the action text tells one tap from another, so a new kind of tap
  // needs a new action, not a new event.
  sendWebengageEvents('ph_write_for_us', { action_type: action }, TAG);
}

function onClickStartWritingNow(): void {
  const page = { pagetype: 'communitywriteblog' };
  // The two hosts take the same page in different shapes: iOS gets a record with the key appurl,
  // the other branch a JSON text with the key AppUrl. The spelling of the key and the form both
  // matter, so the branches cannot be merged by sharing one argument.
  if (isIOS()) {
    ParentingRequestHelper.redirectToParentingToolForDisc({ appurl: [page] });
  } else {
    NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl(
      JSON.stringify({ AppUrl: [page] }),
    );
  }
  // One tap leaves two records: this one under the blog actions event, then the card's own under
  // ph_write_for_us.
  sendWebengageEvents(
    'ph_community_blog_actions',
    { action_type: 'start writing now clicked' },
    TAG,
  );
  sendMixpanelEvent('start writing now');
}

function onClickArticle(post: WriteForUsPost): void {
  // The redirection is given a string even for a post that has no articleUrl.
  NativeRedirectionUtils.redirectionFromReactToDeepLink(post.articleUrl ?? '');
  sendMixpanelEvent('read more');
}

function PostTile({
  post,
  spaced,
}: {
  post: WriteForUsPost;
  /**
   * True when the row holds more than one post. The 8 point left margin then goes on every tile,
   * the first included, while a lone tile gets none.
   */
  spaced: boolean;
}): React.JSX.Element {
  // The tile takes 139/180 of the window, so a window 360 wide gives 278 and leaves part of the
  // next tile in view.
  const width = (windowWidth() * 139) / 180;
  // The flag is compared as text, so the number 1 and the string "1" both show the red icon; 0 or
  // a missing value shows the plain one.
  const bookmarked = String(post.isBookmarked) === '1';
  return (
    <View style={[styles.tile, { width }, spaced ? styles.spaced : undefined]}>
      <View style={styles.writer}>
        <Image source={{ uri: post.writerImage }} style={styles.writerImage} />
        <View style={styles.writerText}>
          <Text style={AppTextStyles.M1542}>{post.writerName ?? ''}</Text>
          <View style={styles.profileTag}>
            <Text style={AppTextStyles.R1242}>{post.writerProfile ?? ''}</Text>
          </View>
        </View>
        <Image
          source={{
            uri: asset(bookmarked ? 'bookmark_red.png' : 'bookmark_icon.png'),
          }}
          style={styles.bookmark}
        />
      </View>
      <Text style={[AppTextStyles.M1521, styles.inset]}>
        {post.postitle ?? ''}
      </Text>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[AppTextStyles.R1442, styles.inset]}
      >
        {post.posttext ?? ''}
      </Text>
      <TouchableOpacity activeOpacity={1} onPress={() => onClickArticle(post)}>
        <Text style={[AppTextStyles.R13link, styles.inset]}>
          {getString('label_see_more')}
        </Text>
      </TouchableOpacity>
      <View style={styles.rule} />
      <LikeCommentShare item={post} sendMixpanelEvent={sendMixpanelEvent} />
    </View>
  );
}

/** The invitation to write for the community blog, with writers' posts. */
export const WriteForUs = React.memo(function WriteForUsCard({
  item,
}: WriteForUsProps): React.JSX.Element {
  // A window 360 wide gives a card of 336, and the heights of both images are worked out from this
  // width. React.memo compares props by reference, so a changed post has to arrive in a new item
  // object to be drawn.
  const width = windowWidth() - 24;
  // At a card width of 336 the banner is about 198 high on iOS screens above the limit and about
  // 220 otherwise. A resolution that does not convert to a number compares as false and so falls
  // to 53/81.
  const bannerRatio =
    isIOS() && Number(AppConstants.IOS_DEVICE_RESOLUTION) > TALL_IOS_SCREEN
      ? 53 / 90
      : 53 / 81;
  // Only the first data entry supplies posts. An empty data array or an entry without posts gives
  // an empty list, and the card then shows just the invitation and the button.
  const posts = item.data[0]?.post ?? [];
  // The two images are stacked and give the card its height; the content is positioned absolutely,
  // 22 above the bottom edge, so it lies over them and adds no height.
  return (
    <View style={[styles.card, { width }]}>
      <PlaceHolderImageView
        source={{ uri: getFormatedImageUrl(item.bannerImage) }}
        borderTopLeftRadius={8}
        borderTopRightRadius={8}
        style={{ width, height: width * bannerRatio }}
      />
      <PlaceHolderImageView
        source={{ uri: item.backgroundImage }}
        style={[styles.background, { width, height: (width * 77) / 81 }]}
      />
      <View style={styles.content}>
        {posts.length > 0 ? (
          <FlatList
            testID="write-for-us-posts"
            horizontal
            showsHorizontalScrollIndicator={false}
            data={posts}
            keyExtractor={(_post, index) => String(index)}
            renderItem={({ item: post }) => (
              <PostTile post={post} spaced={posts.length > 1} />
            )}
          />
        ) : null}
        <Text style={[AppTextStyles.M1521, styles.invitation]}>
          {getString('write_for_us_text')}
        </Text>
        <TouchableOpacity
          testID="start-writing"
          activeOpacity={1}
          onPress={onClickStartWritingNow}
          style={[
            styles.button,
            {
              width: (windowWidth() * 58) / 81,
              height: (windowWidth() * 35) / 324,
            },
          ]}
        >
          <Text style={[glyphStyle('font_size_s16'), styles.writingGlyph]}>
            H
          </Text>
          <Text style={AppTextStyles.M15lightPink}>
            {` ${getString('start_writing_now') ?? ''}`}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  background: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 22,
    alignItems: 'center',
  },
  tile: { backgroundColor: AppStyles.colour.white, borderRadius: 6 },
  spaced: { marginLeft: 8 },
  writer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    marginTop: 12,
    marginRight: 12,
  },
  writerImage: { width: 42, height: 42, borderRadius: 21 },
  writerText: { flex: 1, marginLeft: 8 },
  profileTag: {
    alignSelf: 'flex-start',
    backgroundColor: CardColours.writerTag,
    paddingHorizontal: 4,
    borderRadius: 2,
  },
  bookmark: { width: 14, height: 14 },
  inset: { marginHorizontal: 12, marginTop: 6 },
  rule: { height: 1, backgroundColor: AppStyles.colour.gray200, marginTop: 8 },
  invitation: { marginTop: 22 },
  button: {
    marginTop: 19,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.white,
    borderRadius: 50,
  },
  writingGlyph: { color: AppStyles.colour.dark_pink_color },
});
