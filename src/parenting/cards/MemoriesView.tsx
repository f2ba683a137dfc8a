/*
 * Draws one community memory post as a card and passes its taps on to host pages. The exported
 * component only wraps the inner one in a key made from the memory id, so a change of id discards
 * the old card's state. The inner component reads its texts, dates and picture from the prepared
 * card, and an effect fetches the sticker when the first comment holds an address; the markup then
 * lands in state and replaces the comment text. Picture, comment and commenter taps share one
 * module-level guard and video taps another, so the limits hold across cards, not per card.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEventsWithoutGTM } from '../../core/common/AnalyticsUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { isAndroid } from '../../core/host';
import { hostParentingCards } from '../../core/host/hostParentingCards';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import {
  AppStyles,
  getDimesion,
  getString,
  PlaceHolderImageView,
} from '../../theme';
import { createTapGuard } from '../createTapGuard';
import { LikeAndShareFooter } from './LikeAndShareFooter';
import type { FeedCardEntry } from '../model/feedCardEntry';
import { memoryItemInfoData, type MemoryCard } from '../model/memoryCard';
import { fetchMemorySticker } from '../services/fetchMemorySticker';
import { memoryStickerAddress } from './memoryStickerAddress';
import { openCommunityProfile } from './openCommunityProfile';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import { Profile } from './Profile';

export { memoryItemInfoData };

export interface MemoriesViewProps {
  /** `data` holds the post; none draws an empty card. */
  item: FeedCardEntry<never, { readonly card: MemoryCard }>;
  /** The entry's title; the card does not show it. */
  title?: string;
  /**
   * Used only for the footer's info data, through memoryItemInfoData; the layout does not depend
   * on it.
   */
  indexNo?: number;
  /**
   * Handed on unchanged to the author row, the footer, the comments page and the commenter's
   * profile.
   */
  calledFrom?: string;
}

// One guard for every memory card (comments page and commenter's profile).
const memoryGuard = createTapGuard();
/** One video player in the tap delay, across the memory cards: a double tap plays once. */
const playGuard = createTapGuard();

/**
 * The ratio is height over width. With a picture width of 336, a ratio of 1.25 gives a height of
 * 420, and no ratio gives 336.
 */
function pictureHeight(card: MemoryCard, width: number): number {
  // Without a usable size the picture is drawn square.
  return card.pictureRatio === undefined ? width : width * card.pictureRatio;
}

/**
 * The band picture has a different file name on each platform, and Android needs the asset:/
 * prefix to find it among the app's assets. Being a function, it asks for the platform at drawing
 * time rather than when the module loads.
 */
function bandSource(): { uri: string } {
  return {
    uri: isAndroid() ? 'asset:/milestonedate.png' : 'milestone_data_bg.png',
  };
}

function playSource(): { uri: string } {
  return {
    uri: isAndroid()
      ? 'asset:/play_video_overlay.png'
      : 'play_video_overlay.png',
  };
}

/**
 * One memory post as a highlight card: its author, caption, picture (with
 * a play button for videos), date bands, footer and first comment, drawn
 * as a sticker when the comment is the address of an SVG picture. A card
 * handed another memory starts afresh for it: the footer's counts and
 * reactions, and the comment's sticker, belong to one memory.
 */
export function MemoriesView(props: MemoriesViewProps): React.JSX.Element {
  // React treats a changed key as another element: it unmounts the old card, which runs the
  // sticker effect's cleanup, and mounts a new one with fresh state. A redraw for the same memory
  // id keeps the key, and with it a sticker that is already loaded.
  return (
    <MemoryPostCard
      key={String(props.item.card.sent.memoryId ?? '')}
      {...props}
    />
  );
}

function MemoryPostCard({
  item,
  indexNo,
  calledFrom,
}: MemoriesViewProps): React.JSX.Element {
  const { card } = item;
  const { sent: memory, firstComment } = card;
  // Memoised so that a redraw caused by local state, such as the sticker arriving, hands the
  // footer the same object as before. It is rebuilt when the entry, its card or the position
  // changes.
  const infoData = useMemo(
    () => memoryItemInfoData(item, card, indexNo),
    [item, card, indexNo],
  );
  // Undefined means the first comment is drawn as text and nothing is fetched.
  const stickerAddress = memoryStickerAddress(firstComment?.rawComment);
  // The markup with the address it came from: it stands for that comment only.
  const [loadedSticker, setSticker] = useState({ address: '', markup: '' });
  const shown = useScreenLifetime();
  // The address is compared at drawing time because state outlives a change of comment. If the
  // sticker of comment A is loaded and the card then shows comment B, the addresses differ, so B
  // appears as text until its own markup arrives; A's picture is not drawn beside B's author.
  const svgCommetSticker =
    stickerAddress !== undefined && loadedSticker.address === stickerAddress
      ? loadedSticker.markup
      : '';

  // Once for the comment the card shows; a card that closes, or whose
  // first comment is now another, drops the fetch.
  useEffect(() => {
    if (!stickerAddress) {
      return undefined;
    }
    // Each run of the effect has its own controller, so the cleanup below aborts only the request
    // that this run started.
    const closed = new AbortController();
    fetchMemorySticker(stickerAddress, closed.signal).then(sticker => {
      // No sticker (an error page, too large, too late): the comment stays text.
      if (sticker.kind === 'content' && !closed.signal.aborted) {
        // Address and markup are stored in one update, so no redraw can pair new markup with an
        // old address.
        setSticker({ address: stickerAddress, markup: sticker.value });
      }
    });
    return () => closed.abort();
  }, [stickerAddress]);

  const windowWidth = Dimensions.get('window').width;
  // Leaves 12 on each side, because the picture box is centred; this lines up with the 12 of
  // horizontal padding on the caption and comment row.
  const pictureWidth = windowWidth - 24;
  // At a window width of 360 the avatar is about 25 across. The sticker's left margin builds on
  // it: 20 + avatar is the row's 12 padding, the avatar and the comment's 8 margin, so the sticker
  // starts where the comment text starts.
  const avatar = windowWidth * 0.0695;
  const stickerSide = windowWidth * 0.21;
  // Grows with the square of the window width, not in step with it: a width of 360 gives 45.9 and
  // a width of 720 gives 183.6.
  const playSide = windowWidth * ((windowWidth * 0.17) / 480);

  // Serves both the picture and the comment text. Two page descriptions go to the host call
  // together with calledFrom; only the first one carries the isbellora flag.
  const onCommentPress = () => {
    if (!memoryGuard.accept()) {
      return;
    }
    hostParentingCards.openPageByModule(
      {
        AppUrl: [
          {
            pagetype: 'communitymemorycomments',
            memorypostid: memory.memoryId,
            isbellora: card.isBellora,
          },
        ],
      },
      {
        AppUrl: [
          {
            pagetype: 'communitymemorydetail',
            memorypostid: memory.memoryId,
          },
        ],
      },
      calledFrom,
    );
  };

  // Bound to both the avatar and the commenter's name. It shares memoryGuard with onCommentPress,
  // so a press here soon after one on the picture can be refused, which keeps two pages from
  // opening on top of each other.
  const gotoProfileDetailsforComment = () => {
    if (!memoryGuard.accept() || !firstComment) {
      return;
    }
    openCommunityProfile(firstComment.user, calledFrom, shown);
  };

  // Uses its own guard, so opening comments does not hold back a play tap. A refused tap leaves
  // before the analytics call, so a double tap is also reported once.
  const onMemoryPlayClick = () => {
    if (!playGuard.accept()) {
      return;
    }
    sendWebengageEventsWithoutGTM(
      'memo_video_post_actions',
      {
        post_id: memory.memoryId,
        action_type: 'played',
        post_type: card.post.postType,
        total_reaction_given: card.reactionText,
        page_type: AppConstants.CPT_COMMUNITY_HOME_PAGE,
        tool: 'memories',
        total_comments: card.commentCountText,
      },
      'Communityhomepage',
      'mixpanel',
    );
    // This redirection takes its page description as JSON text, unlike openPageByModule above,
    // which is given objects.
    NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
      JSON.stringify({
        AppUrl: [{ pagetype: 'videopopup', videopopupurl: memory.videoUrl }],
      }),
    );
  };

  const caption = card.caption;
  // The play control is a sibling of the picture's Pressable, laid over it, so a tap on it plays
  // the video without also opening the comments. A date band is drawn for a date that is not
  // undefined, and both bands may appear. The comment text and the sticker exclude each other,
  // while the commenter's name stays in either case.
  return (
    <View>
      <Profile author={card.author} calledFrom={calledFrom} />
      {caption === '' ? (
        <View style={styles.noCaption} />
      ) : (
        <Text style={styles.caption}>{caption}</Text>
      )}
      <View style={styles.pictureBox}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="memory picture"
          onPress={onCommentPress}
        >
          <PlaceHolderImageView
            source={{ uri: getFormatedImageUrl(card.picture) }}
            backgroundColor={AppStyles.colour.placeHolderColor}
            style={{
              width: pictureWidth,
              height: pictureHeight(card, pictureWidth),
            }}
          />
        </Pressable>
        {card.isVideoPost ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="play memory video"
            onPress={onMemoryPlayClick}
            style={styles.play}
          >
            <Image
              source={playSource()}
              style={[
                styles.playPicture,
                { width: playSide, height: playSide },
              ]}
            />
          </Pressable>
        ) : null}
      </View>
      {card.milestoneDate !== undefined ? (
        <ImageBackground source={bandSource()} style={styles.band}>
          <Text style={styles.bandText}>{card.milestoneDate}</Text>
        </ImageBackground>
      ) : null}
      {card.bumpDate !== undefined ? (
        <ImageBackground source={bandSource()} style={styles.band}>
          <Text style={styles.bandText}>{card.bumpDate}</Text>
        </ImageBackground>
      ) : null}
      <LikeAndShareFooter
        post={card.post}
        moduleType="7"
        subPageType="memories"
        profileFlow={getString(
          isAndroid() ? 'pf_memory_post_abuse' : 'kMemoryReportAbouseViewType',
        )}
        subTitle="Login/Register to Abuse this Memory"
        fromWhere="Memories"
        itemInfoData={infoData}
        calledFrom={calledFrom}
      />
      {firstComment ? (
        <View>
          <View style={styles.separator} />
          <View style={styles.commentRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="commenter profile"
              onPress={gotoProfileDetailsforComment}
            >
              <PlaceHolderImageView
                source={{ uri: firstComment.userPic }}
                borderRadius={avatar / 2}
                style={{
                  width: avatar,
                  height: avatar,
                  borderRadius: avatar / 2,
                }}
              />
            </Pressable>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.comment}>
              <Text
                style={styles.commenter}
                onPress={gotoProfileDetailsforComment}
              >
                {firstComment.userName}
              </Text>{' '}
              {svgCommetSticker === '' ? (
                <Text onPress={onCommentPress}>{firstComment.comment}</Text>
              ) : null}
            </Text>
          </View>
          {svgCommetSticker !== '' ? (
            <View
              testID="memory-comment-sticker"
              style={[
                styles.sticker,
                {
                  marginLeft: 20 + avatar,
                  width: stickerSide,
                  height: stickerSide,
                },
              ]}
            >
              <SvgXml xml={svgCommetSticker} width="100%" height="100%" />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The play button is absolute and relies on pictureBox centring its content. The sticker's
 * negative top margin pulls it up into the comment row, where the text has been left out. A change
 * to the row's padding or the comment's left margin also needs a change to the 20 used for the
 * sticker's left margin.
 */
const styles = StyleSheet.create({
  noCaption: { height: 6 },
  caption: {
    fontFamily: getDimesion('font_name_regular'),
    fontSize: getDimesion('font_size_s16'),
    color: AppStyles.colour.gray800,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pictureBox: { alignSelf: 'center', justifyContent: 'center' },
  play: {
    position: 'absolute',
    alignSelf: 'center',
  },
  playPicture: { borderRadius: 8 },
  band: {
    alignSelf: 'flex-start',
    marginLeft: 12,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  bandText: {
    fontFamily: getDimesion('font_name_regular'),
    fontSize: getDimesion('font_size_s11'),
    color: AppStyles.colour.white,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppStyles.colour.gray300,
    marginHorizontal: 12,
  },
  commentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  comment: {
    flex: 1,
    marginLeft: 8,
    fontFamily: getDimesion('font_name_regular'),
    fontSize: getDimesion('font_size_s14'),
    color: AppStyles.colour.gray800,
  },
  commenter: {
    fontFamily: getDimesion('font_name_bold'),
    fontSize: getDimesion('font_size_s14'),
  },
  sticker: { marginTop: -20, marginBottom: 8 },
});

export default MemoriesView;
