import { isOnline } from '../../core/common/ConnectivityUtils';
import React, { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
} from 'react-native';
import { agreedStateOf, keepAgreedState } from '../../core/agreedState';
import { AppConstants } from '../../core/AppConstants';
import { createJsonObjectAndSendGAEvent } from '../../core/common/AnalyticsUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { isIOS } from '../../core/host';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import { hostPolls } from '../../core/host/hostPolls';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import {
  AppStyles,
  AppTextStyles,
  getDimesion,
  getString,
  IconFonts,
} from '../../theme';
import { showInternetConnectionDialog, showToast } from '../../theme/Dialogs';
import HomeConstants from '../../core/HomeConstants';
import { createTapGuard } from '../createTapGuard';
import { ShareAction } from '../ShareAction';
import { EVENT_ACTIONS, EVENT_CATEGORY, EVENT_LABEL } from './PollConstants';
import {
  iconAddressOf,
  plainTextOf,
  pollSlugOf,
  pollTextsAreDark,
  type PollTemplate,
  type RatingIconSet,
} from './PollTemplate';
import { likePoll } from './services/PollRequests';
import { createTapWorkHold } from '../../core/tapWorkHold';

const LIKE_GLYPH = 'T';
const SHARE_GLYPH = '\ue00a';

/** Where a share began: the row under a poll, the results heading, the thank-you view. */
export type PollShareType = 0 | 1 | 2;

/** Signed in: the host said so and a community user id is held. */
export const isPollUserSignedIn = (): boolean =>
  Boolean(AppConstants.IS_LOGGED_IN) && (AppConstants.UID ?? '') !== '';

/** The poll's page on the parenting web site; its id stays inside the last segment. */
export const pollShareLinkOf = (poll: PollTemplate): string =>
  `${DeploymentSettings.parentingWebHost}/polls-surveys/poll-${pollSlugOf(
    poll.pollName,
  )}/poll-${encodeURIComponent(String(poll.pollId ?? ''))}`;

/** One poll share in half a second, across the poll cards. */
const shareGuard = createTapGuard();
/** A share whose network test is still out: the next share waits for it. */
const shareWork = createTapWorkHold();
/** One "Click Here" move in half a second: a double tap opens its page once. */
const clickHereGuard = createTapGuard();

/**
 * Hands the poll to the host's share sheet (after the network test). A
 * card that closed while the network was asked (`alive` false) opens no
 * sheet and shows no dialog over the page now on show.
 */
export async function sharePoll(
  poll: PollTemplate,
  shareType: PollShareType,
  moduleName: string,
  alive: () => boolean,
): Promise<void> {
  // Taken at the tap: a double tap opens one share sheet.
  if (shareWork.busy || !shareGuard.accept()) {
    return;
  }
  const online = await isOnline().finally(shareWork.take());
  if (!alive()) {
    return;
  }
  if (!online) {
    showInternetConnectionDialog();
    return;
  }
  const link = pollShareLinkOf(poll);
  const name = poll.pollName ?? '';
  hostPolls.share(
    () => ({
      pagetype: AppConstants.CPT_SHARE,
      message: `${name}\n${AppConstants.VOTE_MESSAGE}`,
      shareUrl: link,
    }),
    () => ({
      sharetext: `${getString('share_poll_url') ?? ''}\n${name}\n${
        getString('share_poll_text') ?? ''
      }`,
      shareLink: link,
      shareModule: '38',
      pollsShareType: shareType,
      screenName: moduleName,
    }),
  );
}

export interface PollActionsProps {
  data: PollTemplate;
  numOfVotes: unknown;
  isThankYouPage?: boolean;
  moduleName: string;
}

/** A poll like the server took, and the like count it answered with. */
interface AgreedPollLike {
  liked: boolean;
  likes: string;
}

/** The like / likes / votes / share row under a poll. */
export function PollActions({
  data,
  numOfVotes,
  isThankYouPage = false,
  moduleName,
}: PollActionsProps): React.JSX.Element {
  const [agreed] = useState(() => agreedStateOf<AgreedPollLike>(data));
  const [liked, setLiked] = useState(agreed.liked ?? Boolean(data.isLike));
  const [likes, setLikes] = useState(
    agreed.likes ?? String(data.likesCount ?? 0),
  );
  const likedNow = useRef(liked);
  // Closed from the tap until its answer: a second tap meanwhile sends nothing.
  const likeSending = useRef(false);

  const lifetime = useScreenLifetime();

  const like = async (): Promise<void> => {
    try {
      const online = await isOnline();
      if (!lifetime.alive) {
        // The card closed while the network was asked: no dialog, no log-in page.
        return;
      }
      if (!online) {
        showInternetConnectionDialog();
      } else if (!isPollUserSignedIn()) {
        hostPolls.openLogin({
          iosFrom: 'kPollsLikeViewType',
          label: getString('pf_like_poll') ?? '',
          subtitle: getString('st_poll_loginreg_like_poll') ?? '',
        });
      } else if (!likedNow.current) {
        const outcome = await likePoll(data.pollId);
        if (outcome.kind === 'content') {
          keepAgreedState<AgreedPollLike>(data, {
            liked: true,
            likes: outcome.value,
          });
        }
        if (!lifetime.alive) {
          return;
        }
        if (outcome.kind !== 'content') {
          throw new Error('the like was not taken');
        }
        likedNow.current = true;
        setLiked(true);
        setLikes(outcome.value);
      }
    } catch {
      showToast('Try again', "Couldn't like poll. Try again.");
    }
    reportLike();
  };
  function reportLike(): void {
    createJsonObjectAndSendGAEvent(
      EVENT_CATEGORY.POLL_ACTIONS,
      isThankYouPage ? EVENT_ACTIONS.TY_PAGE : EVENT_ACTIONS.LIKE_POLL,
      isThankYouPage ? EVENT_LABEL.TY_LIKE : '',
      moduleName,
    );
  }

  return (
    <View style={styles.actionsRow} testID="poll-actions">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="like this poll"
        accessibilityState={{ selected: liked }}
        onPress={() => {
          if (likeSending.current) {
            reportLike();
            return;
          }
          likeSending.current = true;
          like()
            .catch(() => undefined)
            .finally(() => {
              likeSending.current = false;
            });
        }}
      >
        <Text
          style={[
            styles.likeGlyph,
            isIOS() ? styles.likeGlyphIos : styles.likeGlyphAndroid,
            liked ? styles.liked : styles.notLiked,
          ]}
        >
          {LIKE_GLYPH}
        </Text>
      </TouchableOpacity>
      <Text
        style={[AppTextStyles.M1275, styles.count]}
      >{`${likes} Likes`}</Text>
      <Text style={[AppTextStyles.M1275, styles.count, styles.grow]}>
        {`${String(numOfVotes ?? 0)} Votes`}
      </Text>
      <ShareAction
        item={data}
        textFont={13}
        onPress={poll => {
          sharePoll(
            poll,
            isThankYouPage ? 2 : 0,
            moduleName,
            () => lifetime.alive,
          ).catch(() => undefined);
        }}
      />
    </View>
  );
}

export interface SharePollResultProps {
  data: PollTemplate;
  numOfVotes: unknown;
  moduleName: string;
}

/** The "Poll Results" heading with its own share link. */
export function SharePollResult({
  data,
  numOfVotes,
  moduleName,
}: SharePollResultProps): React.JSX.Element {
  const count =
    Number(numOfVotes) === 0 || numOfVotes === undefined
      ? data.votesCount
      : numOfVotes;
  const white = pollTextsAreDark(data) ? null : styles.whiteText;
  const lifetime = useScreenLifetime();
  return (
    <View style={styles.pollResultsRow}>
      <View style={styles.pollResultsTextRow}>
        <Text style={[AppTextStyles.M1475, white]}>Poll Results</Text>
        <Text style={[AppTextStyles.M1275, styles.votesCount, white]}>
          {`(${String(count ?? 0)} votes)`}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="share the poll results"
        style={styles.pollShare}
        onPress={() => {
          sharePoll(data, 1, moduleName, () => lifetime.alive).catch(
            () => undefined,
          );
        }}
      >
        <Text style={[styles.shareIcon, white]}>{SHARE_GLYPH}</Text>
        <Text style={[AppTextStyles.M1275, white]}>Share</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface PollCTAProps extends TouchableOpacityProps {
  label: string | undefined;
  onCTAPress: () => void;
}

/** The vote button under the options. */
export function PollCTA({
  label,
  onCTAPress,
  ...touchable
}: PollCTAProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      style={[styles.cta, touchable.disabled ? styles.ctaBusy : null]}
      onPress={() => onCTAPress()}
    >
      <Text style={[AppTextStyles.M16white, styles.ctaLabel]}>
        {(label ?? '').toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

export interface ThankYouProps {
  cta: boolean;
  iconData: RatingIconSet;
  data: PollTemplate;
  numOfVotes: unknown;
  redirection_url: string;
  moduleName: string;
}

const thankYouPictureWidth = HomeConstants.ScreenWidth / 5.625;

/**
 * The view that replaces a poll's body after a text opinion (or for polls
 * whose results template is 0). The server's thank-you text is drawn as
 * plain text: it is never loaded as a page.
 */
export function ThankYou({
  cta,
  iconData,
  data,
  numOfVotes,
  redirection_url,
  moduleName,
}: ThankYouProps): React.JSX.Element {
  const picture = iconAddressOf(iconData, 'thank_you');
  const pictureHeight = (thankYouPictureWidth * 256) / 253;
  return (
    <View style={styles.thankYou} testID="poll-thank-you">
      {picture === undefined ? null : (
        <Image
          source={{ uri: picture }}
          style={{
            width: thankYouPictureWidth,
            height: pictureHeight,
            marginTop: -pictureHeight / 2,
          }}
        />
      )}
      <Text style={[AppTextStyles.M1475, styles.thankYouText]}>
        {plainTextOf(data.thankYouText)}
      </Text>
      {cta ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.clickHere}
          onPress={() => {
            if (!clickHereGuard.accept()) {
              return;
            }
            NativeRedirectionUtils.redirectionToDeepLink(redirection_url);
            createJsonObjectAndSendGAEvent(
              EVENT_CATEGORY.POLL_ACTIONS,
              EVENT_ACTIONS.TY_PAGE,
              EVENT_LABEL.TY_CLICK_HERE,
              moduleName,
            );
          }}
        >
          <Text style={AppTextStyles.M12white}>CLICK HERE</Text>
        </TouchableOpacity>
      ) : null}
      <PollActions
        data={data}
        numOfVotes={numOfVotes}
        isThankYouPage
        moduleName={moduleName}
      />
    </View>
  );
}

/** The 1-point line between a poll's content and its actions row. */
export function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  actionsRow: {
    // Across the card also in the thank-you view, which centres the rest.
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  likeGlyph: { fontFamily: IconFonts.community },
  likeGlyphIos: { fontSize: getDimesion('font_size_s22') as number },
  likeGlyphAndroid: { fontSize: getDimesion('font_size_s20') as number },
  liked: { color: AppStyles.colour.community_pink },
  notLiked: { color: AppStyles.colour.gray700 },
  count: { marginLeft: 8 },
  grow: { flex: 1 },
  pollResultsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 10,
  },
  pollResultsTextRow: { width: HomeConstants.ScreenWidth / 3.1 },
  votesCount: { marginTop: 2 },
  pollShare: {
    width: HomeConstants.ScreenWidth / 7.4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  shareIcon: {
    fontFamily: IconFonts.community,
    color: AppStyles.colour.gray800,
    marginRight: 4,
  },
  whiteText: { color: AppStyles.colour.white },
  cta: {
    backgroundColor: AppStyles.colour.community_pink,
    height: 40,
    borderRadius: 3,
    marginHorizontal: 10,
    marginTop: 16,
    marginBottom: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaBusy: { opacity: 0.6 },
  ctaLabel: { textAlign: 'center' },
  thankYou: {
    backgroundColor: AppStyles.colour.gray100,
    marginTop: 30,
    alignItems: 'center',
  },
  thankYouText: {
    width: HomeConstants.ScreenWidth - 20,
    minHeight: 50,
    textAlign: 'center',
    marginTop: 8,
  },
  clickHere: {
    backgroundColor: AppStyles.colour.community_pink,
    width: HomeConstants.ScreenWidth / 3,
    height: 24,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  divider: {
    height: 1,
    backgroundColor: AppStyles.colour.gray300,
    marginHorizontal: 16,
  },
});
