/*
 * Draws the action row under a question and carries out its taps, keeping the follow count, follow
 * flag and report flag as local state seeded from props. After mounting, the user's stored follow
 * and abuse lists correct that state, unless a tap changed it first. Follow and report share
 * qnaActionGate, which is closed while a request is out, whereas answer and share use module-level
 * guards that span the rows. A follow is shown at once and rolled back when the service does not
 * take it; a report is shown after the service took it.
 */
import React from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { countBesideFlag } from '../../core/agreedState';
import { ProfileNavigation } from '../../core/ProfileNavigation';
import { ScreenLifetime } from '../../core/ScreenLifetime';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { showInternetConnectionDialog, showToast } from '../../theme/Dialogs';
import { qnaActionGate } from './qnaActionGate';
import {
  answerSlices,
  sendHomepageAction,
  sendKeyedAction,
} from './qnaFooterEvents';
import { epertSkipIcon } from './qnaPictures';
import { qnaActionRequest, qnaPresenter, sendQnaGA } from './qnaPresenter';
import { QnaReportAbsue } from './QnaReportAbsue';
import { QnaShareAction } from './QnaShareAction';
import { QnaSvg } from './QnaSvg';
import { glyphStyle, qnaSize, qnaStyles } from './qnaStyles';
import {
  followCountAfter,
  isOwnId,
  recordFollow,
} from './model/qnaFooterRecords';
import type { QnaSentValue, QuestionRecord } from './model/questionRecord';
import {
  ABUSE_LIST,
  addToUserList,
  FOLLOW_LIST,
  listHolds,
  readUserActionList,
  recordFollowChange,
} from './qnaUserLists';
import { postQnaAction } from './services/QnaRequests';
import { connectionForTap } from '../../core/common/connectionForTap';
import { createTapGuard } from '../createTapGuard';
import { createTapWorkHold } from '../../core/tapWorkHold';

/** How long a confirmed follow keeps the gate shut. */
export const FOLLOW_GATE_PAUSE_MS = 2000;
/**
 * The feed type for which the row gets its "More Options" button, and with it the report menu; for
 * other types the share action also receives no qnaUserType.
 */
const PARENTING_QUERIES = 'communityparentingqueries';

export interface QuestionFooterProps {
  /** The row's record: a follow the service took is written into it. */
  item: QuestionRecord;
  /**
   * Read together with isFollowing: the pair seeds the state and is the base from which the count
   * is worked out again when the stored follow list arrives.
   */
  followCount: number;
  isFollowing: boolean;
  isAbused: boolean;
  /**
   * When this is the signed-in user's own id, the follow button becomes a plain "followed by"
   * label that cannot be pressed.
   */
  creater_id: QnaSentValue;
  /**
   * Here it does no more than pick the label of a followed question; the answer hand-off takes the
   * cid of the record instead.
   */
  cid: QnaSentValue;
  type: string;
  /** The card's report hand-off, called with true once a report was taken. */
  absueActionCallback: (reported: boolean) => void;
  skipQuestion?: (questionId: unknown) => void;
  qnaUserType?: unknown;
  pageType?: string;
}

interface QuestionFooterState {
  followcountData: number;
  isQnaFollowing: boolean;
  isAbused: boolean;
  threeDotsPressed: boolean;
  /**
   * Window coordinates of the menu's anchor, 0 until openMenu has measured the button; they are
   * kept when the menu closes, so a later opening starts from the last position.
   */
  threeDotsXpos: number;
  threeDotsYpos: number;
}

/** One answer editor opening in half a second, across the question rows. */
const answerGuard = createTapGuard();
/** One share sheet in half a second: a double tap shares once. */
const shareGuard = createTapGuard();
/** A share whose connection check is still out: the next share waits for it. */
const shareWork = createTapWorkHold();

/** The question's row of actions: answer, follow, skip, share and report. */
export class QuestionFooter extends React.PureComponent<
  QuestionFooterProps,
  QuestionFooterState
> {
  /**
   * Ended on unmount. State updates and the dialogs that follow a wait ask it first, because the
   * requests themselves are not cancelled.
   */
  private readonly lifetime = new ScreenLifetime();
  /**
   * Null for feed types without the button. Its View is rendered with collapsable={false}, so that
   * Android keeps a native view that can be measured.
   */
  private moreButton = React.createRef<View>();

  constructor(props: QuestionFooterProps) {
    super(props);
    // Props are copied once, at construction. Later changes of followCount, isFollowing or
    // isAbused do not reach the state by themselves; from here on the mount reads and the user's
    // taps move it.
    this.state = {
      followcountData: props.followCount,
      isQnaFollowing: props.isFollowing,
      isAbused: props.isAbused,
      threeDotsPressed: false,
      threeDotsXpos: 0,
      threeDotsYpos: 0,
    };
  }

  /**
   * What the user changed on this card before the mount's list reads came
   * back: those reads were asked before the change, so they do not undo it.
   */
  private readonly changedSinceMount = { follow: false, abuse: false };

  /**
   * The two lists are read one after the other and applied in a single update. If a read rejects,
   * the values seeded from props stay on the card.
   */
  componentDidMount(): void {
    const id = this.props.item.question_id;
    readUserActionList(FOLLOW_LIST)
      .then(async follows => {
        const abuses = await readUserActionList(ABUSE_LIST);
        const changed = this.changedSinceMount;
        // Spreading null adds no keys, so a flag the user has touched is left out of the update.
        // After a follow tap during the reads, for instance, the object holds isAbused alone and
        // the new count survives.
        this.update({
          ...(changed.follow ? null : this.followShownFrom(follows)),
          ...(changed.abuse ? null : { isAbused: listHolds(abuses, id) }),
        });
      })
      .catch(() => undefined);
  }

  /** The host's follow list decides the flag; the count goes with it. */
  private followShownFrom(
    follows: unknown[],
  ): Pick<QuestionFooterState, 'followcountData' | 'isQnaFollowing'> {
    const following = listHolds(follows, this.props.item.question_id);
    // Works from the count and flag in props, not from state, because those two were handed over
    // together and the count belongs to that flag.
    return {
      isQnaFollowing: following,
      followcountData: countBesideFlag(
        this.props.followCount,
        this.props.isFollowing,
        following,
      ),
    };
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  /**
   * The way state is set after construction: once the card has unmounted, the call does nothing.
   * The cast is needed because callers pass a few of the fields, which setState merges.
   */
  private update(state: Partial<QuestionFooterState>): void {
    if (this.lifetime.alive) {
      this.setState(state as QuestionFooterState);
    }
  }

  private context_() {
    return {
      pageType: this.props.pageType,
      questionId: this.props.item.question_id,
    };
  }

  /**
   * The events go out before the editor opens. The answer event depends on the answer's text being
   * defined: a question without an answer skips it, while an empty text still sends it.
   */
  private onAnswer = (): void => {
    if (!answerGuard.accept()) {
      return;
    }
    const { item } = this.props;
    const details = item.answer?.answer_details;
    if (details !== undefined) {
      qnaPresenter.createJsonObjectAndsendWebengageEvents(
        'answer_actions_community_post',
        {
          ...answerSlices(details),
          question_id: item.question_id,
          answer_id: item.answer?.answer_id,
          answer_count: item.answer_count,
        },
        'eventOnCommunityQuestionPost',
      );
    }
    sendQnaGA('answer_actions_author_community', 'open');
    qnaPresenter.onAnswerClicked(
      item.question_id,
      item.cid,
      item.answer_count,
      '',
      '',
    );
    sendHomepageAction(
      'answer button click',
      this.context_(),
      'QuestionFooter',
      'mixpanel',
      {
        shared_platform: '',
      },
    );
  };

  /**
   * Follow and report taps under way, each from the tap until its checks
   * are done (a report until its answer): a second tap meanwhile is the
   * same tap, and sends no second set of events.
   */
  private readonly tapsOut = new Set<'follow' | 'report'>();

  /**
   * Wraps an async action as a press handler that ignores taps while the same kind is under way.
   * Follow and report are tracked apart, so one does not block the other here; the shared gate
   * does that later.
   */
  private oneTapAtATime(
    kind: 'follow' | 'report',
    action: () => Promise<void>,
  ): () => void {
    return () => {
      if (this.tapsOut.has(kind)) {
        return;
      }
      // Marked before the action starts, so a second tap in the same moment already finds it. The
      // finally clears the mark after a failure too; without it the button would stay dead for the
      // rest of the mount.
      this.tapsOut.add(kind);
      action()
        .catch(() => undefined)
        .finally(() => this.tapsOut.delete(kind));
    };
  }

  /**
   * The arrow matters: class fields are set in order and onFollow is assigned further down, so
   * passing this.onFollow directly would hand over undefined. The lookup happens at the tap
   * instead.
   */
  private onFollowTap = this.oneTapAtATime('follow', () => this.onFollow());

  private onReportTap = this.oneTapAtATime('report', () => this.onReport());

  /**
   * Resolves once the checks and events are done; the request itself runs on in sendFollow without
   * being awaited, and from then on the closed gate holds back further changes.
   */
  private onFollow = async (): Promise<void> => {
    const { item } = this.props;
    // Read before the first await, since the gate may change while the list and the connection are
    // being asked.
    const gateOpenAtTap = qnaActionGate.isOpen();
    const follows = gateOpenAtTap ? await readUserActionList(FOLLOW_LIST) : [];
    // A card that went while the host list or the network was asked opens
    // no dialog or login page over what shows then, and sends or reports
    // nothing.
    if (!this.lifetime.alive) {
      return;
    }
    // Sent ahead of the connection check, so a tap made offline is counted as well.
    sendHomepageAction('follow', this.context_(), 'qnaHomepage', '');
    // '1' asks to follow and '0' to unfollow. The stored list decides this, not the flag on the
    // card, which may still be the one seeded from props.
    const status = listHolds(follows, item.question_id) ? '0' : '1';
    const connection = await connectionForTap(this.lifetime);
    if (connection === 'gone') {
      return;
    }
    if (connection === 'offline') {
      showInternetConnectionDialog();
      return;
    }
    if (!AppConstants.IS_LOGGED_IN) {
      ProfileNavigation.navigateToEditProfile(
        getString('pf_follow_question') ?? '',
        getString('comm_qna_loginreg_follow_ques') ?? '',
        'QnA Component',
      );
    } else if (gateOpenAtTap && qnaActionGate.isOpen()) {
      // A tap that found the gate shut read no follow list: its status is
      // unknown, so it changes nothing even when the gate opened meanwhile.
      const shown = {
        followcountData: this.state.followcountData,
        isQnaFollowing: this.state.isQnaFollowing,
      };
      // With 5 shown, not following and status '1', the second argument is true and the count
      // becomes 6. With 5 shown, following and status '0', it is false and gives 4; a shown 0
      // stays 0.
      const next = followCountAfter(
        shown.followcountData,
        !(shown.isQnaFollowing || status === '0'),
      );
      // Set before the request goes out, so that mount reads still on their way cannot overwrite
      // the new flag and count.
      this.changedSinceMount.follow = true;
      this.update({
        followcountData: next,
        isQnaFollowing: !shown.isQnaFollowing,
      });
      // No await lies between the gate check and this line, so two cards cannot both pass the
      // check and send.
      qnaActionGate.close();
      // A rejection that escapes sendFollow still reopens the gate; otherwise follow and report
      // would stay blocked on the other cards too.
      this.sendFollow(status, shown).catch(() => qnaActionGate.open());
    }
    // Reached by signed-out users as well, after the login page was asked for. An offline tap has
    // returned by now and sends neither event.
    if (gateOpenAtTap) {
      sendQnaGA('user_follow_community', 'Follow');
      sendKeyedAction(
        'question_actions_community_follow',
        'follow',
        item.question_id,
        'eventOnCommunityQuestionFollow',
      );
    }
  };

  /**
   * Sends the change and settles the card. The shown argument holds the count and flag from before
   * the tap, which are needed for the rollback because the state already carries the new ones.
   */
  private async sendFollow(
    status: '0' | '1',
    shown: Pick<QuestionFooterState, 'followcountData' | 'isQnaFollowing'>,
  ): Promise<void> {
    const { item } = this.props;
    const outcome = await postQnaAction(
      () =>
        qnaActionRequest(
          'follow',
          status,
          item.question_id,
          item.answer?.answer_id,
        ),
      'QuestionFooter',
      false,
    );
    // An answer that arrived is not enough: the service must also say that it took the action.
    // Otherwise the record and the stored list stay as they were.
    if (outcome.kind === 'content' && outcome.value.taken) {
      recordFollow(item, status === '1');
      recordFollowChange(item.question_id, status === '1');
      this.forceUpdate();
      // Keeps the gate shut for 2000 ms more after a success, whereas the failure path below opens
      // it at once so the user can try again.
      qnaActionGate.openAfter(FOLLOW_GATE_PAUSE_MS);
      return;
    }
    // Not taken: the card shows again what it showed before the tap.
    this.update(shown);
    qnaActionGate.open();
  }

  /**
   * The hold is asked before the guard, so a tap made during an unfinished connection check does
   * not use up the guard's half second.
   */
  private onShare = async (): Promise<void> => {
    const { item } = this.props;
    // Taken at the tap, ahead of the connectivity answer.
    if (shareWork.busy || !shareGuard.accept()) {
      return;
    }
    // take() runs while this expression is built, before the await, so the hold is in place at
    // once. What it returns is passed to finally and runs when the check settles, whether it
    // succeeded or failed.
    const connection = await connectionForTap(this.lifetime).finally(
      shareWork.take(),
    );
    if (connection === 'gone') {
      return;
    }
    if (connection === 'online') {
      qnaPresenter.qnaShare(
        item.user_description,
        item.question_id,
        item.question_title,
      );
    } else {
      showToast(getString('message') ?? '', getString('qna_no_internet') ?? '');
    }
  };

  private openMenu = (): void => {
    this.update({ threeDotsPressed: true });
    this.moreButton.current?.measureInWindow?.((x, y, width) => {
      // The anchor sits 10 left of the button's right edge and 2 above its top. A button at x 300,
      // y 200 with width 24 gives 314 and 198.
      this.update({ threeDotsXpos: x + width - 10, threeDotsYpos: y - 2 });
    });
  };

  private closeMenu = (): void => this.update({ threeDotsPressed: false });

  /**
   * Runs when the menu itself asks to close. onReport calls closeMenu directly, so finishing a
   * report does not send this event.
   */
  private onMenuClosed = (): void => {
    this.closeMenu();
    sendHomepageAction('report abuse', this.context_(), 'qnaHomepage', '');
  };

  /**
   * Nothing changes on the card until the service has answered. The promise lasts until then,
   * which keeps onReportTap ignoring further taps for the whole request.
   */
  private onReport = async (): Promise<void> => {
    const { item } = this.props;
    if (this.state.isAbused || !qnaActionGate.isOpen()) {
      return;
    }
    const connection = await connectionForTap(this.lifetime);
    if (connection === 'gone') {
      return;
    }
    if (connection === 'offline') {
      showToast(getString('message') ?? '', getString('qna_no_internet') ?? '');
      this.closeMenu();
      return;
    }
    sendQnaGA('question_interactions_user_community', 'report_abuse_QLP');
    if (!AppConstants.IS_LOGGED_IN) {
      this.closeMenu();
      ProfileNavigation.navigateToEditProfile(
        getString('pf_report_abuse') ?? '',
        getString('comm_qna_login_reg_report_abuse') ?? '',
        'QnA Component',
      );
      return;
    }
    // Asked a second time because a follow or report on another card may have closed the gate
    // during the connection check.
    if (!qnaActionGate.isOpen()) {
      return;
    }
    qnaActionGate.close();
    // The report is recorded only once the service has taken it.
    const outcome = await qnaPresenter.requestForQnaAction(
      'abuse',
      '1',
      item.question_id,
      item.answer?.answer_id,
    );
    // Opened as soon as the answer is in, whatever it says; a report has no pause like the one
    // after a follow.
    qnaActionGate.open();
    this.closeMenu();
    if (outcome.kind === 'content' && outcome.value.taken) {
      // The host's list and the screen's record of reports follow the
      // service even when the card went; the message is for a card still
      // shown.
      addToUserList(ABUSE_LIST, item.question_id);
      if (this.lifetime.alive) {
        // Protects the new flag from mount reads that were asked before the report. The flag in
        // turn makes a later onReport return at its first check.
        this.changedSinceMount.abuse = true;
        this.update({ isAbused: true });
        showToast(
          '',
          getString('comm_qna_report_abuse') ?? '',
          'QuestionFooter',
        );
      }
      // Called even when the card has unmounted, so the callback must not rely on this row still
      // being shown.
      this.props.absueActionCallback(true);
    } else if (outcome.kind === 'offline' && this.lifetime.alive) {
      showInternetConnectionDialog();
    }
  };

  private followItem(): React.JSX.Element {
    const { creater_id, cid } = this.props;
    const count = this.state.followcountData;
    // A count of 0 draws neither the bar nor the number, so a question without followers shows the
    // label alone.
    const countView = (colour: string) =>
      count > 0 ? (
        <>
          <View style={qnaStyles.bar} />
          <Text style={[AppTextStyles.R1261, { color: colour }]}>{count}</Text>
        </>
      ) : null;
    if (isOwnId(creater_id)) {
      return (
        <View style={qnaStyles.footerItem}>
          <Text style={AppTextStyles.R1261}>{getString('followed_by')}</Text>
          {countView(AppStyles.colour.gray700)}
        </View>
      );
    }
    const following = this.state.isQnaFollowing;
    const colour = following
      ? AppStyles.colour.community_pink
      : AppStyles.colour.gray700;
    const label = following
      ? getString(
          isOwnId(cid) ? 'baby_names_FollowedBy' : 'baby_names_following',
        )
      : getString('baby_names_follow');
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Follow"
        onPress={this.onFollowTap}
        style={qnaStyles.footerItem}
      >
        <Text style={glyphStyle(qnaSize.s14, AppStyles.colour.community_pink)}>
          {' \ue023'}
        </Text>
        <Text style={[AppTextStyles.R1261, { color: colour }]}> {label}</Text>
        {countView(colour)}
      </Pressable>
    );
  }

  render(): React.JSX.Element {
    // qnaUserType is compared as text further down, so both 1 and '1' bring up the skip button.
    const { type, qnaUserType, item } = this.props;
    const ios = Platform.OS === 'ios';
    return (
      <View style={qnaStyles.footerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Answer this question"
          onPress={this.onAnswer}
          style={qnaStyles.footerItem}
        >
          <Text
            style={glyphStyle(qnaSize.s14, AppStyles.colour.community_pink)}
          >
            H
          </Text>
          <Text style={AppTextStyles.R1361}> {getString('answer')}</Text>
        </Pressable>
        {this.followItem()}
        {String(qnaUserType) === '1' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Skip"
            onPress={() => this.props.skipQuestion?.(item.question_id)}
            style={qnaStyles.footerItem}
          >
            <QnaSvg svgContent={epertSkipIcon} width={18} height={18} />
            <Text style={AppTextStyles.R1361}> {getString('skip')}</Text>
          </Pressable>
        ) : null}
        <QnaShareAction
          shareCallback={this.onShare}
          qnaUserType={type === PARENTING_QUERIES ? qnaUserType : undefined}
        />
        {type === PARENTING_QUERIES ? (
          <View ref={this.moreButton} collapsable={false}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="More Options"
              onPress={this.openMenu}
            >
              <Text
                style={glyphStyle(
                  ios ? qnaSize.s24 : qnaSize.s20,
                  this.state.isAbused
                    ? AppStyles.colour.community_pink
                    : AppStyles.colour.gray600,
                )}
              >
                {'\ue002'}
              </Text>
            </Pressable>
          </View>
        ) : null}
        {this.state.threeDotsPressed ? (
          <QnaReportAbsue
            modalColsedCallBack={this.onMenuClosed}
            threeDotsXpos={this.state.threeDotsXpos}
            threeDotsYpos={this.state.threeDotsYpos}
            isAbused={this.state.isAbused}
            reportAbsueActionCallback={this.onReportTap}
          />
        ) : null}
      </View>
    );
  }
}
