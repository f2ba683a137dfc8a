import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { agreedStateOf, keepAgreedState } from '../../../core/agreedState';
import { AppConstants } from '../../../core/AppConstants';
import { hostCommunitySearch } from '../../../core/host/hostCommunitySearch';
import { useScreenLifetime } from '../../../core/useScreenLifetime';
import {
  hostQnaLists,
  type QnaProfileAsk,
} from '../../../core/host/hostQnaLists';
import { NativeRedirectionUtils } from '../../../core/NativeRedirectionUtils';
import { AppTextStyles, getString, IconFonts } from '../../../theme';
import { showInternetConnectionDialog } from '../../../theme/Dialogs';
import { createTapGuard } from '../../createTapGuard';
import { questionPageAddress } from '../../qna/questionAddress';
import { Divider } from '../Divider';
import { SearchAnalytics } from '../searchAnalytics';
import { followListHolds, type QnaHit } from '../model/searchHits';
import { SearchColours, SearchSizes } from '../searchTheme';
import { saveQuestionFollow } from '../services/SearchItemRequests';
import { qnaActionRequest } from '../services/searchItemBodies';
import { firstNameNow, onlineForHit } from '../services/searchItemSteps';

type Status = '0' | '1';

/** The iOS side of both follow gates. */
const iosFollowAsk = (): QnaProfileAsk['ios'] => ({
  label: getString('kCommunityFollowQuestionViewType') ?? '',
  tag: 'QNA Component',
});

function openFollowLogin(): void {
  hostQnaLists.askForProfile({
    android: {
      label: getString('pf_follow_question') ?? '',
      subtitle: getString('cs_follow_login') ?? '',
      tag: 'QAndAResultItem',
    },
    ios: iosFollowAsk(),
  });
}

function openProfileCompletion(): void {
  hostQnaLists.askForProfile({
    android: {
      label: getString('pf_follow_question') ?? '',
      subtitle: getString('comm_qna_complete_profile_to_follow_ques') ?? '',
      tag: 'QnA Component',
    },
    ios: iosFollowAsk(),
  });
}

/**
 * One question found by the search: its page, the answer page and the
 * follow control. The follow state is the hit's own, taken once from the
 * record; the host's follow list decides whether a tap follows or unfollows.
 */
/**
 * Shared by every question hit for the run: a double tap on a question or
 * its answer count opens the question page, and reports the tap, once.
 */
const questionGuard = createTapGuard();

/** A follow the server took or dropped, and the follower count it left. */
interface AgreedFollow {
  following: boolean;
  count: number;
}

export function QAndAResultItem({
  hit: given,
}: {
  hit: QnaHit;
}): React.JSX.Element {
  // Taken once: the row keeps the hit it was made with.
  const [hit] = useState(given);
  const item = hit.record;
  const [follow, setFollow] = useState(() => ({
    following: hit.following,
    count: hit.followCount,
    ...agreedStateOf<AgreedFollow>(hit),
  }));

  const goToQuestionDetailPage = () => {
    if (!questionGuard.accept()) {
      return;
    }
    SearchAnalytics.listingClick('qna', 'Click');
    SearchAnalytics.sectionScreenView('qna');
    NativeRedirectionUtils.redirectionToDeepLink(
      questionPageAddress(item.question_id, item.question_title),
    );
  };

  const onAnswerPress = () => {
    const page = {
      question_id: item.question_id,
      question_creator_id: item.question_creator_id,
      answer_count: item.answer_count,
      pagetype: 'communitypostparentinganswer',
      question_type: 1,
    };
    if (
      (!AppConstants.IS_LOGGED_IN || AppConstants.UID === '') &&
      hostQnaLists.androidProfileGate(
        getString('pf_like_answer') ?? '',
        getString('cs_answer_login') ?? '',
        'QnA Component',
      )
    ) {
      return;
    }
    hostCommunitySearch.openParentingPage(page, page);
  };

  const onFollowAction = (status: Status) => {
    hostCommunitySearch.recordFollow(item.question_id, status === '1');
    const { count } = follow;
    const after =
      status === '1'
        ? { following: true, count: count + 1 }
        : { following: false, count: count > 0 ? count - 1 : count };
    keepAgreedState<AgreedFollow>(hit, after);
    setFollow(after);
  };

  // From the tap to the reply, a further tap is not taken: one request,
  // and one change of the host's list, per change the server agreed to.
  const following = useRef(false);
  const [followBusy, setFollowBusy] = useState(false);
  const lifetime = useScreenLifetime();

  const onFollowPress = async () => {
    if (following.current) {
      return;
    }
    following.current = true;
    setFollowBusy(true);
    try {
      await followQandA();
    } finally {
      following.current = false;
      if (lifetime.alive) {
        setFollowBusy(false);
      }
    }
  };

  // A tap whose answers come after the hit went (a new search, the search
  // closed) opens no dialog or login page over what shows then, and sends
  // no follow the user can no longer see.
  const followQandA = async () => {
    if (!(await onlineForHit(lifetime))) {
      return;
    }
    const list = await hostCommunitySearch.readFollowList();
    if (!lifetime.alive) {
      return;
    }
    const status: Status = followListHolds(list, hit.id) ? '0' : '1';
    if (!AppConstants.IS_LOGGED_IN) {
      openFollowLogin();
      return;
    }
    const name = await firstNameNow();
    if (!(await onlineForHit(lifetime))) {
      return;
    }
    if (name === '') {
      openProfileCompletion();
      return;
    }
    const body = await qnaActionRequest(item, status);
    if (!lifetime.alive) {
      return;
    }
    const outcome = await saveQuestionFollow(body);
    if (outcome.kind === 'offline') {
      if (lifetime.alive) {
        showInternetConnectionDialog();
      }
    } else if (outcome.kind === 'content') {
      // The host's list follows the server even when the hit has gone.
      onFollowAction(status);
    }
  };

  const tint = follow.following ? SearchColours.active : SearchColours.grey;
  return (
    <View style={styles.hit} testID="search-qna-hit">
      <View style={styles.top}>
        <Text style={[AppTextStyles.R1275, styles.grow]} numberOfLines={1}>
          {hit.description}
        </Text>
        <Text style={AppTextStyles.R1275} numberOfLines={1}>
          {hit.posted}
        </Text>
      </View>
      <TouchableOpacity onPress={goToQuestionDetailPage}>
        <Text style={AppTextStyles.M1442} numberOfLines={2}>
          {`Q. ${hit.title}`}
        </Text>
      </TouchableOpacity>
      <View style={styles.actions}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.action}
          onPress={onAnswerPress}
        >
          <Text style={styles.glyph}>H</Text>
          <Text style={AppTextStyles.R1275}>{getString('cs_answer')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="answers"
          style={styles.action}
          onPress={goToQuestionDetailPage}
        >
          <Text style={styles.glyph}>e</Text>
          <Text style={AppTextStyles.R1275}>{hit.answerCount}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID="search-qna-follow"
          accessibilityState={{ busy: followBusy }}
          style={[styles.follow, { borderColor: tint }]}
          onPress={() => {
            onFollowPress();
          }}
        >
          <Text style={[styles.followText, { color: tint }]}>
            {`${getString(follow.following ? 'cs_following' : 'cs_follow')} ${follow.count}`}
          </Text>
        </TouchableOpacity>
      </View>
      <Divider margin={5} />
    </View>
  );
}

const styles = StyleSheet.create({
  hit: { paddingHorizontal: 10, paddingTop: 10 },
  top: { flexDirection: 'row', marginBottom: 6 },
  grow: { flex: 1, marginRight: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  glyph: {
    fontFamily: IconFonts.community,
    fontSize: SearchSizes.smallGlyph,
    color: SearchColours.grey,
    marginRight: 4,
  },
  follow: {
    marginLeft: 'auto',
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  followText: { fontSize: SearchSizes.small },
});
