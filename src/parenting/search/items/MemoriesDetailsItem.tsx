/*
 * Draws one memory post with its poster, photo, action buttons and counts, and runs the actions
 * behind them. Most taps first pass a connection check that also notices when the row has gone,
 * and then open a page, a login prompt, a share sheet or the report menu, or post a like. Likes
 * and reports are written both to component state, which redraws the row, and to the agreed state
 * held for the entry, which a later mount of the same entry reads first. Slow steps check the
 * row's lifetime again before they open anything.
 */
import React, { useRef, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  agreedStateOf,
  keepAgreedState,
  type AgreedLike,
} from '../../../core/agreedState';
import { AppConstants } from '../../../core/AppConstants';
import { hostCommunitySearch } from '../../../core/host/hostCommunitySearch';
import { onParentingShareClicked } from '../../../core/ParentingHandOffs';
import { ProfileNavigation } from '../../../core/ProfileNavigation';
import type { ServiceAddress } from '../../../services/lookUpEndpoint';
import {
  AppTextStyles,
  getString,
  IconFonts,
  PlaceHolderImageView,
} from '../../../theme';
import { showToast } from '../../../theme/Dialogs';
import { loadReportAbuseView } from '../../cards/loadReportAbuseView';
import { createTapGuard } from '../../createTapGuard';
import { ShareAction } from '../../ShareAction';
import type { MemoryEntry } from '../model/searchHits';
import { SearchColours, SearchSizes } from '../searchTheme';
import {
  memoryReportAddress,
  memoryShareAddress,
  saveMemoryLike,
} from '../services/SearchItemRequests';
import {
  MEMORY_SHARE_MODULE,
  memoryLikeBody,
  memoryReportRecord,
  memoryShareRequest,
} from '../services/searchItemBodies';
import { onlineForHit } from '../services/searchItemSteps';
import { useOneTapAtATime } from '../../../core/useOneTapAtATime';
import { useScreenLifetime } from '../../../core/useScreenLifetime';

const MEMORIES_TAG = 'UniversalSearchMemories';

// Every memory entry's count taps share one guard.
const countGuard = createTapGuard();

/**
 * The host expects the id under the lower-case key memoryid, while the record calls it memoryId.
 */
function openMemoryPage(pagetype: string, memoryId: unknown): void {
  hostCommunitySearch.openCommunityPage(
    { pagetype, memoryid: memoryId },
    MEMORIES_TAG,
  );
}

/**
 * Runs `then` when the device is online, else shows the no-connection
 * dialog; an answer that comes after the entry's screen closed does neither.
 */
async function whenOnline(
  shown: { readonly alive: boolean },
  then: () => unknown,
): Promise<void> {
  if (await onlineForHit(shown)) {
    // Awaited so that the returned promise also covers the work of then, when then returns a
    // promise.
    await then();
  }
}

/**
 * Holds the menu's window position and the address the report goes to. While it is null no menu is
 * drawn, so this one value is both the open flag and the menu's data.
 */
interface ReportMenu {
  x: number;
  y: number;
  url: ServiceAddress;
}

/** A report the server took for a memory. */
interface AgreedReport {
  reported: boolean;
}

/**
 * One memory in full on the memories page: the poster, the caption and the
 * photo, like, comment, share and report, and the counts. Its like and
 * report state are its own, taken once from the record and what the server
 * took for it before; a like shows once the service confirmed it, and a
 * report sent keeps the entry reported.
 */

export function MemoriesDetailsItem({
  entry: given,
}: {
  entry: MemoryEntry;
}): React.JSX.Element {
  // Taken once: the row keeps the hit it was made with.
  const [entry] = useState(given);
  // The raw record goes into the request bodies; what is drawn comes from the prepared entry.
  const item = entry.record;
  // Liked and count are held together so that they change in one step. Agreed values win over the
  // record: an entry with 1 like that was liked here before starts as liked with 2, not with the
  // record's 1.
  const [like, setLike] = useState(() => {
    const agreed = agreedStateOf<AgreedLike>(entry);
    return {
      liked: agreed.liked ?? entry.liked,
      count: agreed.likes ?? entry.likeCount,
    };
  });
  // Uses ?? so that the record's own flag counts only when no report was agreed for this entry.
  const [reported, setReported] = useState(
    () => agreedStateOf<AgreedReport>(entry).reported ?? entry.reported,
  );
  const [menu, setMenu] = useState<ReportMenu | null>(null);
  // Points at the inner View of the report button, which is measured to place the menu.
  const reportButton = useRef<View>(null);
  const commentCount = entry.commentCount;

  // A page or share sheet tapped twice before the network answered opens once.
  const oneOpenAtATime = useOneTapAtATime();
  const shown = useScreenLifetime();

  // Opens the poster's profile. The lifetime is handed on as the last argument, and a failure is
  // swallowed so that it does not surface as an unhandled rejection.
  const openPoster = () =>
    whenOnline(shown, () => {
      const { poster } = entry;
      ProfileNavigation.navigateToProfie(
        poster.id,
        poster.name,
        poster.description,
        poster.picture,
        poster.gender,
        '',
        shown,
      ).catch(() => undefined);
    });

  // Kept apart from oneOpenAtATime, so a like still on its way does not share its hold with the
  // comment, share and profile taps.
  const sendingTap = useOneTapAtATime();
  // Posts a like after the connection, login and already-liked checks. It only ever adds: a liked
  // entry gets a toast and sends nothing. The heart and the count change after the server's
  // answer, so a failed save leaves nothing to roll back.
  const onLikeClickListener = async () => {
    if (!(await onlineForHit(shown))) {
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
    // The profile read for the body can answer after the page closed.
    const body = await memoryLikeBody(item);
    if (!shown.alive) {
      return;
    }
    const outcome = await saveMemoryLike(body);
    if (outcome.kind === 'content') {
      // No lifetime check stands before this step. A like the server took is kept on the entry
      // even if the row has gone meanwhile, and the next mount shows it.
      keepAgreedState<AgreedLike>(entry, {
        liked: true,
        likes: like.count + 1,
      });
      // Raises the count from the latest state. With 1 like before, both this state and the kept
      // one come to 2.
      setLike(({ count }) => ({ liked: true, count: count + 1 }));
    }
  };

  // Logged-in users go to the comment page of this memory; others are sent to the profile login
  // with the comment subtitle.
  const CommentClickListener = () =>
    whenOnline(shown, () => {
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

  // Serves both counts, and the page type chooses between the list of likes and the list of
  // comments.
  const onCountPress = (pagetype: string) => {
    if (countGuard.accept()) {
      openMemoryPage(pagetype, item.memoryId);
    }
  };

  // Looks up the base address for shared memories and hands the finished request to the share
  // step. The chain is returned, so the one-tap hold lasts until the lookup has been answered, and
  // a failed lookup ends quietly.
  const shareButtonPressed = () =>
    whenOnline(shown, () =>
      // Without the address of shared memories the link would be the bare
      // id: nothing is shared then.
      memoryShareAddress()
        .then(base => {
          // Nor is anything shared once the page closed while the address
          // was looked up.
          if (!shown.alive || base === undefined || base === '') {
            return;
          }
          onParentingShareClicked(
            memoryShareRequest(item, base),
            MEMORY_SHARE_MODULE,
          );
        })
        .catch(() => undefined),
    );

  const threeDotsClicked = () =>
    whenOnline(shown, () => {
      // The catch stands before the then on purpose of order: a failed lookup becomes an undefined
      // address and the menu still opens. With the two swapped, a failure would skip the opening.
      memoryReportAddress()
        .catch(() => undefined)
        .then(url => {
          const button = reportButton.current;
          // The ref is null again once the row is unmounted, so a late address finds nothing to
          // measure and opens no menu.
          if (button === null) {
            return;
          }
          // Anchors the menu 10 in from the button's right edge and 2 above its top: a button at
          // left 300, top 400 and width 24 gives x 314 and y 398.
          button.measureInWindow((left, top, width) =>
            setMenu({ x: left + width - 10, y: top - 2, url }),
          );
        });
    });

  // Runs when the report menu closes, whether or not a report went out. Only an exact true in the
  // second argument marks the entry; closing without sending leaves the tint unchanged.
  const callBackFromReportAbuse = (_visible: boolean, sent?: boolean) => {
    setMenu(null);
    if (sent === true) {
      keepAgreedState<AgreedReport>(entry, { reported: true });
      setReported(true);
    }
  };

  const width = Dimensions.get('window').width;
  // The ratio is height over width: at a window width of 400, a ratio of 0.75 gives a height of
  // 300. Without a ratio the photo is drawn as a square.
  const photoHeight =
    entry.pictureRatio === undefined ? width : width * entry.pictureRatio;
  // The like and report glyphs share this choice of colour, so both turn active in the same way.
  const tint = (on: boolean) =>
    on ? SearchColours.active : SearchColours.grey;
  // The counts row is left out when both numbers are 0, and each count also hides by itself at 0.
  // The plural label starts above 1, so 1 takes label_like and 2 takes label_likes.
  return (
    <View testID="search-memory-entry">
      <TouchableOpacity
        style={styles.header}
        onPress={() => oneOpenAtATime(openPoster)}
      >
        <PlaceHolderImageView
          source={{ uri: entry.posterPicture }}
          style={styles.poster}
          borderRadius={posterSize() / 2}
        />
        <View style={styles.posterText}>
          <Text style={AppTextStyles.M1442}>{entry.poster.name}</Text>
          <Text style={AppTextStyles.R1275} numberOfLines={1}>
            {entry.poster.description}
          </Text>
        </View>
        <Text style={AppTextStyles.R1275}>{entry.postDateTime}</Text>
      </TouchableOpacity>
      <Text style={[AppTextStyles.R1442, styles.caption]}>{entry.caption}</Text>
      <PlaceHolderImageView
        source={{ uri: entry.picture }}
        style={{ width, height: photoHeight }}
      />
      <View style={styles.footer}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="search-memory-like"
          onPress={() => sendingTap(onLikeClickListener)}
        >
          <Text style={[styles.glyph, { color: tint(like.liked) }]}>T</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID="search-memory-comment"
          onPress={() => oneOpenAtATime(CommentClickListener)}
        >
          <Text style={[styles.glyph, { color: SearchColours.grey }]}>e</Text>
        </TouchableOpacity>
        <View style={styles.share}>
          {entry.shareable ? (
            <ShareAction
              item={item}
              onPress={() => oneOpenAtATime(shareButtonPressed)}
            />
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

/**
 * The poster picture's side, about a tenth of the window: 43 at a width of 400, where half of it,
 * 21.5, as the radius makes a circle. It has to stand above the styles, which call it while the
 * module loads.
 */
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
