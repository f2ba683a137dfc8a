import React, { useRef, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../../core/AppConstants';
import { hostCommunitySearch } from '../../../core/host/hostCommunitySearch';
import { onParentingShareClicked } from '../../../core/ParentingHandOffs';
import { ProfileNavigation } from '../../../core/ProfileNavigation';
import type { ServiceAddress } from '../../../services/lookUpEndpoint';
import {
  countOf,
  numberOf,
  scalarText,
  textOf,
  textOnly,
} from '../../../services/replyFields';
import {
  AppTextStyles,
  getString,
  IconFonts,
  PlaceHolderImageView,
} from '../../../theme';
import {
  showInternetConnectionDialog,
  showToast,
} from '../../../theme/Dialogs';
import { loadReportAbuseView } from '../../cards/loadReportAbuseView';
import { createTapGuard } from '../../createTapGuard';
import { ShareAction } from '../../ShareAction';
import type { MemorySearchItem } from '../searchRecords';
import { SearchColours, SearchSizes } from '../searchTheme';
import {
  memoryReportAddress,
  memoryShareAddress,
  saveMemoryLike,
} from '../services/SearchItemRequests';
import { onlineNow, profileForAction } from './searchItemSteps';

const MEMORY_SHARE_MODULE = '7';
const SHARE_TEXT =
  'Checkout this adorable memory posted on Norvanta Memories !!';
const MEMORIES_TAG = 'UniversalSearchMemories';

// Every memory entry's count taps share one guard.
const countGuard = createTapGuard();

/** The report record the report menu posts, fields in the order the service reads them. */
export function memoryReportRecord(
  item: MemorySearchItem,
): Record<string, unknown> {
  return {
    memoryId: item.memoryId,
    memoryImage: item.memoryImage,
    commentId: '',
    reqReplyId: '',
    userPic: item.userPic,
    status: '1',
    userName: item.userName,
    postType: 0,
  };
}

/** The share request of a memory; its id goes into the public address encoded. */
export function memoryShareRequest(
  item: MemorySearchItem,
  shareBase: ServiceAddress,
): Record<string, unknown> {
  return {
    memoryPostId: item.memoryId,
    memoryPostImageUrl: item.memoryImage,
    shareModule: MEMORY_SHARE_MODULE,
    thumbnailLink: item.memoryImage,
    eventAction: 'page_type -universalSearchmemories',
    shareLink: `${SHARE_TEXT} ${textOf(shareBase)}${encodeURIComponent(
      scalarText(item.memoryId),
    )}`,
    extraText: SHARE_TEXT,
    imageUri: ' ',
  };
}

async function memoryLikeBody(
  item: MemorySearchItem,
): Promise<Record<string, unknown>> {
  const profile = await profileForAction();
  return {
    childArr: profile.children.map(child => ({
      childId: textOf(child.ChildId),
      childName: child.ChildName,
      childPic: child.childPhoto,
      dob: child.DOB,
      gender: child.Gender,
    })),
    memoryId: item.memoryId,
    commentId: '',
    reqReplyId: '',
    userPic: profile.userPhoto,
    userName: `${profile.firstname}${profile.lastname}`,
    status: '1',
    IsTryingToConceive: profile.tryingToConceive,
    postType: 0,
    userGender: profile.sex.toUpperCase() === 'MALE' ? '0' : '1',
  };
}

function openMemoryPage(pagetype: string, memoryId: unknown): void {
  hostCommunitySearch.openCommunityPage(
    { pagetype, memoryid: memoryId },
    MEMORIES_TAG,
  );
}

/** Runs `then` when the device is online, else shows the no-connection dialog. */
function whenOnline(then: () => void): void {
  onlineNow().then(connected => {
    if (connected) {
      then();
    } else {
      showInternetConnectionDialog();
    }
  });
}

interface ReportMenu {
  x: number;
  y: number;
  url: ServiceAddress;
}

/**
 * One memory in full on the memories page: the poster, the caption and the
 * photo, like, comment, share and report, and the counts. Its like and
 * report state are its own, taken once from the record; a like shows once
 * the service confirmed it, and a report sent keeps the entry reported.
 */
export function MemoriesDetailsItem({
  item: record,
}: {
  item: Record<string, unknown>;
}): React.JSX.Element {
  const item = record as MemorySearchItem;
  const [like, setLike] = useState(() => ({
    liked: item.isLiked === true,
    count: countOf(item.likeCount),
  }));
  const [reported, setReported] = useState(item.isAbused === true);
  const [menu, setMenu] = useState<ReportMenu | null>(null);
  const reportButton = useRef<View>(null);
  const commentCount = countOf(item.commentCount);

  const openPoster = () =>
    whenOnline(() => {
      ProfileNavigation.navigateToProfie(
        scalarText(item.userId),
        textOf(item.userName),
        textOf(item.userDesc),
        textOf(item.userPic),
        textOf(item.userGender),
        '',
      ).catch(() => undefined);
    });

  const onLikeClickListener = async () => {
    const connected = await onlineNow();
    if (!connected) {
      showInternetConnectionDialog();
      return;
    }
    if (!AppConstants.IS_LOGGED_IN) {
      ProfileNavigation.navigateToEditProfile(
        getString('comm_mem_like_photo_login_subtitle') ?? '',
        getString('comm_mem_like_photo_login_subtitle') ?? '',
        'MemoriesDetailsItem',
      );
      return;
    }
    if (like.liked) {
      showToast('Message', getString('cs_memory_already_liked') ?? '');
      return;
    }
    const outcome = await saveMemoryLike(await memoryLikeBody(item));
    if (outcome.kind === 'content') {
      setLike(({ count }) => ({ liked: true, count: count + 1 }));
    }
  };

  const CommentClickListener = () =>
    whenOnline(() => {
      if (AppConstants.IS_LOGGED_IN) {
        openMemoryPage(
          'communitymilestoneresaddcommentorreplay',
          item.memoryId,
        );
      } else {
        ProfileNavigation.navigateToEditProfile(
          getString('comm_mem_comment_subtitle') ?? '',
          getString('comm_mem_comment_subtitle') ?? '',
          'MemoriesDetailsItem',
        );
      }
    });

  const onCountPress = (pagetype: string) => {
    if (countGuard.accept()) {
      openMemoryPage(pagetype, item.memoryId);
    }
  };

  const shareButtonPressed = () =>
    whenOnline(() => {
      memoryShareAddress()
        .catch(() => undefined)
        .then(base =>
          onParentingShareClicked(
            memoryShareRequest(item, base),
            MEMORY_SHARE_MODULE,
          ),
        );
    });

  const threeDotsClicked = () =>
    whenOnline(() => {
      memoryReportAddress()
        .catch(() => undefined)
        .then(url => {
          const button = reportButton.current;
          if (button === null) {
            return;
          }
          button.measureInWindow((left, top, width) =>
            setMenu({ x: left + width - 10, y: top - 2, url }),
          );
        });
    });

  const callBackFromReportAbuse = (_visible: boolean, sent?: boolean) => {
    setMenu(null);
    if (sent === true) {
      setReported(true);
    }
  };

  const width = Dimensions.get('window').width;
  const ratio = numberOf(item.imageHeight) / numberOf(item.imageWidth);
  const photoHeight =
    Number.isFinite(ratio) && ratio > 0 ? width * ratio : width;
  const tint = (on: boolean) =>
    on ? SearchColours.active : SearchColours.grey;
  return (
    <View testID="search-memory-entry">
      <TouchableOpacity style={styles.header} onPress={openPoster}>
        <PlaceHolderImageView
          source={{ uri: textOnly(item.userPic) }}
          style={styles.poster}
          borderRadius={posterSize() / 2}
        />
        <View style={styles.posterText}>
          <Text style={AppTextStyles.M1442}>{textOf(item.userName)}</Text>
          <Text style={AppTextStyles.R1275} numberOfLines={1}>
            {textOf(item.userDesc)}
          </Text>
        </View>
        <Text style={AppTextStyles.R1275}>{textOf(item.postDateTime)}</Text>
      </TouchableOpacity>
      <Text style={[AppTextStyles.R1442, styles.caption]}>
        {textOf(item.memoryCaption)}
      </Text>
      <PlaceHolderImageView
        source={{ uri: textOnly(item.memoryImage) }}
        style={{ width, height: photoHeight }}
      />
      <View style={styles.footer}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="search-memory-like"
          onPress={() => {
            onLikeClickListener();
          }}
        >
          <Text style={[styles.glyph, { color: tint(like.liked) }]}>T</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID="search-memory-comment"
          onPress={CommentClickListener}
        >
          <Text style={[styles.glyph, { color: SearchColours.grey }]}>e</Text>
        </TouchableOpacity>
        <View style={styles.share}>
          {Number(item.isShare) === 1 ? (
            <ShareAction item={item} onPress={shareButtonPressed} />
          ) : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          testID="search-memory-report"
          onPress={threeDotsClicked}
        >
          <View ref={reportButton} collapsable={false}>
            <Text style={[styles.glyph, { color: tint(reported) }]}>
              {'\ue002'}
            </Text>
          </View>
        </TouchableOpacity>
        {menu !== null
          ? loadReportAbuseView({
              modalColsedCallBack: callBackFromReportAbuse,
              threeDotsXpos: menu.x,
              threeDotsYpos: menu.y,
              jsonReqParameter: memoryReportRecord(item),
              url: menu.url,
              isAbused: reported,
              profileFlow: getString('pf_memory_post_abuse') ?? '',
              subTitle: getString('cs_memory_abuse_login') ?? '',
              fromWhere: 'Memories',
              componentInfoData: {},
            })
          : null}
      </View>
      {like.count > 0 || commentCount > 0 ? (
        <View style={styles.counts}>
          {like.count > 0 ? (
            <Text
              style={[AppTextStyles.R1275, styles.count]}
              onPress={() => onCountPress('communitymilestonelikecountdetail')}
            >
              {`${like.count} ${getString(like.count > 1 ? 'label_likes' : 'label_like')}`}
            </Text>
          ) : null}
          {commentCount > 0 ? (
            <Text
              style={[AppTextStyles.R1275, styles.count]}
              onPress={() =>
                onCountPress('communitymilestonecommentcountdetail')
              }
            >
              {`${commentCount}${getString(
                commentCount > 1 ? 'baby_names_comments' : 'baby_names_comment',
              )}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const posterSize = () => Dimensions.get('window').width * 0.1075;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  poster: { width: posterSize(), height: posterSize() },
  posterText: { flex: 1, paddingHorizontal: 8 },
  caption: { paddingHorizontal: 10, paddingBottom: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  glyph: {
    fontFamily: IconFonts.community,
    fontSize: SearchSizes.itemGlyph,
    marginRight: 16,
  },
  share: { flex: 1 },
  counts: { flexDirection: 'row', paddingHorizontal: 10, paddingBottom: 10 },
  count: { marginRight: 16 },
});
