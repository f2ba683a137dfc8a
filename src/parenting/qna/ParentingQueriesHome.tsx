/*
 * Shows the open question feed and decides for each row whether it is a question, an expert unit,
 * a poll or nothing. The base class holds the list; here each page's request is built from the
 * session, the child's data and the user's role. Host notices of a return, a login or a sign-out
 * lead to reloads, through different events on Android and iOS. The role is shared by the requests
 * and the drawing of skip buttons, and changes only with a login. It is no React state, so a
 * change of it has to be followed by a reload.
 */
import React from 'react';
import { Platform, Pressable, Text, View, type ViewStyle } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import {
  sendQNAdWebEngageEvent,
  sendQnAWebEngageSereenName,
  sendWebengageEventsWithoutGTM,
} from '../../core/common/AnalyticsUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { addHostEventListener } from '../../core/host';
import { hostQnaLists } from '../../core/host/hostQnaLists';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import type { QnaHomeProps } from '../../core/ScreenProps';
import { applyLogin, sessionOfThisStep } from '../../core/Session';
import type { ServiceOutcome } from '../../services/ServiceOutcome';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { createTapGuard } from '../createTapGuard';
import { PollCard } from '../polls/PollCard';
import { MODULENAME } from '../polls/PollConstants';
import { QnaHomeBase, QNA_PAGE_SIZE } from './QnaHomeBase';
import { sendQnaGA } from './qnaPresenter';
import { ExpertList } from './QnaSharedViews';
import { qnaStyles, windowHeight } from './qnaStyles';
import { QuestionAnswer } from './QuestionAnswer';
import type { QuestionRecord } from './model/questionRecord';
import { isHiddenAsReported } from './qnaUserLists';
import { qnaHostEventOf } from './model/qnaHostEvents';
import {
  loadParentingQueriesPage,
  skipQnaQuestion,
  type QnaPage,
} from './services/QnaRequests';

const PARENTING_QUERIES = 'communityparentingqueries';
/**
 * Compared as text with the tab position an Android return brings.
 */
const QNA_TAB = 3;
/** The Android host stores the new role a moment after its login notice. */
export const LOGIN_USER_TYPE_DELAY_MS = 3000;

/*
 * A double tap on "View All" opens the experts page once (the host takes one
 * opening per moment), so its report goes once too.
 */
const viewAllTaps = createTapGuard();

/** The user type of a mount: the text "0" when the host gave none. */
const userTypeOf = (userType: unknown): unknown =>
  userType === undefined || userType === null || userType === ''
    ? '0'
    : userType;

/**
 * The open question feed, for the selected child's age, with the server's
 * expert, ad and poll units among the questions, and a panelist mode in
 * which questions can be skipped.
 */
export class ParentingQueriesHome extends QnaHomeBase {
  protected readonly retryColour = AppStyles.colour.red;
  protected readonly scrollThrottleMs = 32;
  protected readonly endThreshold = 0.2;
  protected readonly windowSize = 30;
  /**
   * Field values are set right after the base constructor and before the rest of this one, so the
   * handlers below already exist when they are subscribed.
   */
  private userType: unknown = userTypeOf(this.props.userType);
  private loginTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: QnaHomeProps) {
    super(props);
    if (Platform.OS === 'android') {
      this.subscriptions.push(
        addHostEventListener('onResumeRefresh', this.onAndroidResume),
        addHostEventListener('loginStatusForPolls', this.onAndroidLogin),
      );
    } else {
      this.subscriptions.push(
        addHostEventListener('onResumeRefreshQNA', this.onIosResume),
        addHostEventListener('onUserLogin', this.onIosLogin),
      );
    }
    this.subscriptions.push(
      addHostEventListener('onBackPressed', this.onBackPressed),
    );
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.pullToRefresh().catch(() => undefined);
  }

  /**
   * A login timer left running would read the role and reload a screen that is gone.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.loginTimer !== null) {
      clearTimeout(this.loginTimer);
    }
  }

  /**
   * The role may come as a number or a text, so 1 and "1" both count.
   */
  private isPanelist(): boolean {
    return String(this.userType) === '1';
  }

  protected async fetchPage(
    page: number,
    signal: AbortSignal,
  ): Promise<ServiceOutcome<QnaPage>> {
    // A guest sends no trying-to-conceive flag, so the child's date goes
    // whatever a profile the host still keeps says.
    const trying = AppConstants.IS_LOGGED_IN
      ? await UserProfileReader.isTryingToConcive().catch(() => undefined)
      : '';
    // A user trying to conceive sends an empty child date even if one is stored; the flag itself
    // goes as it was read. The signal goes along because the page may be given up while the
    // profile is being read.
    return loadParentingQueriesPage(
      {
        childdob: parseLoginFlag(trying) ? '' : AppConstants.CHILDDOB,
        ageCategory: AppConstants.AGECATEGORY,
        isTryingToConcive: trying,
        qnaUserType: this.userType,
        pagesize: QNA_PAGE_SIZE,
        pageno: page,
      },
      { signal },
    );
  }

  /**
   * Only page 1 counts, so scrolling on adds no further event, while each reload of the first page
   * reports again.
   */
  protected pageAnswered(page: number, answer: QnaPage): void {
    // The panelist event goes by the role the screen was opened with.
    if (page !== 1 || this.props.userType === '0') {
      return;
    }
    const total = answer.questionCount;
    sendWebengageEventsWithoutGTM(
      'qna_panelist_homeview',
      {
        page_type: 'homepage',
        total_questions: String(total),
        sendWithoutGtm: 'yes',
      },
      'qnaHomepage',
      '',
    );
  }

  /** Questions whose skip is on its way: a further tap on one sends nothing. */
  private readonly skipping = new Set<unknown>();

  private skipQuestion = async (questionId: unknown): Promise<void> => {
    if (this.skipping.has(questionId)) {
      return;
    }
    // Entered before anything is awaited, so a second tap in the same moment is turned away. The
    // id leaves the set on failure too, and the question can then be skipped again.
    this.skipping.add(questionId);
    try {
      await this.sendSkip(questionId);
    } finally {
      this.skipping.delete(questionId);
    }
  };

  private async sendSkip(questionId: unknown): Promise<void> {
    sendWebengageEventsWithoutGTM(
      'qna_panelist_question_skip',
      { page_type: 'homepage', question_id: questionId, sendWithoutGtm: 'yes' },
      'qnaHomepage',
      '',
    );
    const outcome = await skipQnaQuestion(questionId);
    if (outcome.kind === 'content' && outcome.value) {
      // The condition names the rows that stay, so a question listed several times loses all its
      // rows. A skip the server did not take leaves the list as it is.
      this.removeRows(row => row.question_id !== questionId);
    }
  }

  private onViewAll = (): void => {
    if (!viewAllTaps.accept()) {
      return;
    }
    sendQnaGA('qna_select_expert_QLP', 'ViewAll_Experts');
    NativeRedirectionUtils.redirectionToDeepLink(
      `${DeploymentSettings.parentingWebHost}/experts/`,
    );
  };

  private onAndroidResume = (payload: unknown): void => {
    const event = qnaHostEventOf(payload);
    // A refused return is dropped as a whole, its login and sign-out flags included.
    if (!this.takeResumeEvent()) {
      return;
    }
    if (event.tabPosition === String(QNA_TAB)) {
      sendQnAWebEngageSereenName('parenting queries|community', '');
      sendQNAdWebEngageEvent(
        'parenting_qna_tab',
        { parenting_qna_tab_used: 'yes' },
        'event QNA tab',
      );
      this.reloadFromStart();
    }
    if (event.signedIn) {
      applyLogin({ isLoggedIn: true, ftk: event.ftk });
    }
    if (event.signedOut) {
      // The session changes before the list is told of the sign-out. A role read begun under the
      // old session then finds itself outdated.
      applyLogin({ isLoggedIn: false, ftk: event.ftk });
      this.signedOut();
    }
    if (event.reportedElsewhere) {
      this.pullToRefresh().catch(() => undefined);
    }
  };

  /**
   * A changed child counts only when the notice names this page, whereas a report made elsewhere
   * reloads whatever page it names.
   */
  private onIosResume = (payload: unknown): void => {
    const event = qnaHostEventOf(payload);
    if (
      (event.childChanged && event.pageType === PARENTING_QUERIES) ||
      event.reportedElsewhere
    ) {
      this.pullToRefresh().catch(() => undefined);
    }
  };

  private onAndroidLogin = (payload: unknown): void => {
    if (!qnaHostEventOf(payload).signedIn) {
      return;
    }
    // A further notice starts the wait anew, so two of them make one reload: notices at 0 and 1000
    // ms lead to a single reload at 4000 ms.
    if (this.loginTimer !== null) {
      clearTimeout(this.loginTimer);
    }
    this.loginTimer = setTimeout(() => {
      this.loginTimer = null;
      // Taken when the timer fires and before the role is asked, so a sign-out during the read is
      // noticed.
      const stillSignedAsAsked = sessionOfThisStep();
      hostQnaLists
        .communityUserType()
        .catch(() => this.userType)
        .then(userType => {
          // A role read for a shopper who signed out since neither stays
          // nor fills the emptied list again.
          if (!stillSignedAsAsked()) {
            return undefined;
          }
          this.userType = userTypeOf(userType);
          // Returned, so that a failed reload also ends in the catch below.
          return this.pullToRefresh();
        })
        .catch(() => undefined);
    }, LOGIN_USER_TYPE_DELAY_MS);
  };

  private onIosLogin = (payload: unknown): void => {
    const event = qnaHostEventOf(payload);
    if (event.signedIn) {
      // The notice carries the role itself, so nothing has to be read from the host and no delay
      // is needed; a missing role becomes "0".
      this.userType = userTypeOf(event.qnaUserType);
      this.pullToRefresh().catch(() => undefined);
    }
  };

  /** The spinner and its message stand in the middle of the page's upper half. */
  protected loaderPlacement(): ViewStyle {
    // On a window 800 high the padding is 400, which leaves the upper 400 for the centred content
    // and puts its middle at 200.
    return { paddingBottom: windowHeight() / 2 };
  }

  protected loaderMessage(): React.JSX.Element {
    return (
      <Text style={[AppTextStyles.R179e, qnaStyles.loaderText]}>
        {getString('qna_loader_msg')}
      </Text>
    );
  }

  /**
   * Units are told apart by unitType, and a row without one is a question. A unit of an unknown
   * type draws nothing, so a new kind from the server does not appear as a broken question.
   */
  protected renderRow(
    item: QuestionRecord,
    index: number,
  ): React.JSX.Element | null {
    switch (item.unitType) {
      case 'expertUnit':
        return (
          <View>
            <ExpertList experts={item.experts} />
            <Pressable
              accessibilityRole="button"
              onPress={this.onViewAll}
              style={qnaStyles.viewAll}
            >
              <Text style={[AppTextStyles.R1521, qnaStyles.viewAllText]}>
                {getString('comm_qna_viewALl')}
              </Text>
            </Pressable>
          </View>
        );
      case 'pollsUnit': {
        const poll = item.pollUnit;
        // A unit without a poll takes no room, as an ad unit does.
        if (!poll) {
          return null;
        }
        return (
          <PollCard
            pollTemplate={poll.template}
            iconData={poll.icons}
            moduleName={MODULENAME.qna}
          />
        );
      }
      case 'dfpunit':
        return null;
      default:
        // A reported question stays in the list's data and is only drawn as nothing, so the rows
        // after it keep their index.
        if (
          item.unitType !== undefined ||
          isHiddenAsReported(item.question_id)
        ) {
          return null;
        }
        // The skip handler is passed to panelists only; for others it is undefined. The role is
        // read at drawing time, so rows drawn after a login follow the new one.
        return (
          <View
            style={[
              qnaStyles.userDescContainer,
              index === 0 && qnaStyles.firstRow,
            ]}
          >
            <QuestionAnswer
              item={item}
              index={index}
              type={this.props.type}
              qnaUserType={this.userType}
              pageType="homepage"
              skipQuestion={this.isPanelist() ? this.skipQuestion : undefined}
              absueActionCallback={this.onQuestionReported}
              onCommunityDeleteDraft={() => undefined}
            />
          </View>
        );
    }
  }
}

export default ParentingQueriesHome;
