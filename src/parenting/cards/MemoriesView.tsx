import React, { useEffect, useState } from 'react';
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
import { isJsonbjectEmpty } from '../../core/common/LayoutUtils';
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
import {
  firstDataEntry,
  type ItemInfoData,
  type ParentingFeedItem,
} from '../ParentingFeedItem';
import { LikeAndShareFooter } from './LikeAndShareFooter';
import type { MemoryComment, MemoryRecord } from '../model/MemoryRecord';
import { fetchMemorySticker } from '../services/fetchMemorySticker';
import { memoryStickerAddress } from './memoryStickerAddress';
import { openCommunityProfile } from './openCommunityProfile';
import { Profile } from './Profile';
import { textOf, countOf, isRecord } from '../../services/replyFields';

export interface MemoriesViewProps {
  item: ParentingFeedItem<MemoryRecord>;
  /** The entry's title; the card does not show it. */
  title?: string;
  indexNo?: number;
  calledFrom?: string;
}

// One guard for every memory card (comments page and commenter's profile).
const memoryGuard = createTapGuard();

function memoryInfoType(memory: MemoryRecord): string {
  if (isRecord(memory.milestone)) {
    return memory.milestone.milestoneDate != null
      ? 'Milestone'
      : 'memoriesview';
  }
  if (isRecord(memory.bellora)) {
    return memory.bellora.bumpDate != null ? 'My Bellora' : 'memoriesview';
  }
  return 'memoriesview';
}

/** The card's description for its footer's analytics. */
export function memoryItemInfoData(
  item: ParentingFeedItem<MemoryRecord>,
  memory: MemoryRecord,
  indexNo: number | undefined,
): ItemInfoData {
  return {
    type: memoryInfoType(memory),
    title: item?.subTitle ?? 'Check out this new Memory',
    groupType: item?.groupType ?? '',
    pageNo: item?.pageNo ?? 1,
    index: indexNo ?? 1,
  };
}

function reactionText(memory: MemoryRecord): string {
  return (
    `reaction_click: { like:${countOf(memory.likeCount)}, love:${countOf(memory.loveCount)}, ` +
    `nice:${countOf(memory.niceCount)}, wow:${countOf(memory.wowCount)}, care:${countOf(memory.careCount)}}`
  );
}

function pictureHeight(memory: MemoryRecord, width: number): number {
  const ratio = Number(memory.imageHeight) / Number(memory.imageWidth);
  // Without a usable size the picture is drawn square.
  return Number.isFinite(ratio) && ratio > 0 ? width * ratio : width;
}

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
 * as a sticker when the comment is the address of an SVG picture.
 */
export function MemoriesView({
  item,
  indexNo,
  calledFrom,
}: MemoriesViewProps): React.JSX.Element {
  const memory: MemoryRecord = firstDataEntry(item) ?? {};
  const comments = Array.isArray(memory.comments) ? memory.comments : [];
  const firstComment: MemoryComment | undefined = isRecord(comments[0])
    ? comments[0]
    : undefined;
  const [svgCommetSticker, setSticker] = useState('');

  // Once, when the card is mounted; a card that closes drops its fetch.
  useEffect(() => {
    const address = memoryStickerAddress(firstComment?.comment);
    if (!address) {
      return undefined;
    }
    const closed = new AbortController();
    fetchMemorySticker(address, closed.signal).then(sticker => {
      // No sticker (an error page, too large, too late): the comment stays text.
      if (sticker.kind === 'content' && !closed.signal.aborted) {
        setSticker(sticker.value);
      }
    });
    return () => closed.abort();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const windowWidth = Dimensions.get('window').width;
  const pictureWidth = windowWidth - 24;
  const avatar = windowWidth * 0.0695;
  const stickerSide = windowWidth * 0.21;
  const playSide = windowWidth * ((windowWidth * 0.17) / 480);
  const isVideoPost =
    String(memory.isVideo) === '1' &&
    typeof memory.videoUrl === 'string' &&
    memory.videoUrl !== '';
  const bellora = isRecord(memory.bellora) ? memory.bellora : undefined;

  const onCommentPress = () => {
    if (!memoryGuard.accept()) {
      return;
    }
    const belloraId = bellora?.belloraId;
    hostParentingCards.openPageByModule(
      {
        AppUrl: [
          {
            pagetype: 'communitymemorycomments',
            memorypostid: memory.memoryId,
            isbellora: belloraId != null && belloraId !== '',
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

  const gotoProfileDetailsforComment = () => {
    if (!memoryGuard.accept() || !firstComment) {
      return;
    }
    openCommunityProfile(
      {
        id: firstComment.commentCreatorId,
        name: firstComment.userName,
        description: firstComment.userDesc,
        picture: firstComment.userPic,
        gender: firstComment.userGender,
      },
      calledFrom,
    );
  };

  // No tap guard.
  const onMemoryPlayClick = () => {
    sendWebengageEventsWithoutGTM(
      'memo_video_post_actions',
      {
        post_id: memory.memoryId,
        action_type: 'played',
        post_type: memory.isVideo ? 'video' : 'image',
        total_reaction_given: reactionText(memory),
        page_type: AppConstants.CPT_COMMUNITY_HOME_PAGE,
        tool: 'memories',
        total_comments: String(countOf(memory.commentCount)),
      },
      'Communityhomepage',
      'mixpanel',
    );
    NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
      JSON.stringify({
        AppUrl: [{ pagetype: 'videopopup', videopopupurl: memory.videoUrl }],
      }),
    );
  };

  const caption = textOf(memory.memoryCaption);
  return (
    <View>
      <Profile
        item={memory}
        calledFrom={calledFrom}
        badges={memory.userLeadBy}
        rank={memory.userRank}
        topBadges={memory.topBadgesList}
        userPic={memory.userPic}
        userName={memory.userName}
        userDesc={memory.userDesc}
        postDateTime={memory.postDateTime}
        memoryCreatorId={memory.memoryCreatorId}
      />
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
            source={{ uri: getFormatedImageUrl(memory.memoryImage) }}
            backgroundColor={AppStyles.colour.placeHolderColor}
            style={{
              width: pictureWidth,
              height: pictureHeight(memory, pictureWidth),
            }}
          />
        </Pressable>
        {isVideoPost ? (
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
      {isRecord(memory.milestone) ? (
        <ImageBackground source={bandSource()} style={styles.band}>
          <Text style={styles.bandText}>
            {textOf(memory.milestone.milestoneDate)}
          </Text>
        </ImageBackground>
      ) : null}
      {bellora && !isJsonbjectEmpty(bellora) ? (
        <ImageBackground source={bandSource()} style={styles.band}>
          <Text style={styles.bandText}>{textOf(bellora.bumpDate)}</Text>
        </ImageBackground>
      ) : null}
      <LikeAndShareFooter
        likeCount={memory.likeCount}
        commentCount={memory.commentCount}
        memoryCreatorId={memory.memoryCreatorId}
        childTag={memory.childTag}
        isLiked={memory.isLiked}
        memoryImage={memory.memoryImage}
        userNameData={memory.userName}
        memoryIdData={memory.memoryId}
        userPicData={memory.userPic}
        item={memory}
        moduleType="7"
        subPageType="memories"
        profileFlow={getString(
          isAndroid() ? 'pf_memory_post_abuse' : 'kMemoryReportAbouseViewType',
        )}
        subTitle="Login/Register to Abuse this Memory"
        fromWhere="Memories"
        itemInfoData={memoryItemInfoData(item, memory, indexNo)}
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
                {textOf(firstComment.userName)}
              </Text>{' '}
              {svgCommetSticker === '' ? (
                <Text onPress={onCommentPress}>
                  {textOf(firstComment.comment)}
                </Text>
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

const styles = StyleSheet.create({
  noCaption: { height: 6 },
  caption: {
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
    fontSize: getDimesion('font_size_s14'),
    color: AppStyles.colour.gray800,
  },
  commenter: { fontWeight: 'bold', fontSize: getDimesion('font_size_s14') },
  sticker: { marginTop: -20, marginBottom: 8 },
});

export default MemoriesView;
