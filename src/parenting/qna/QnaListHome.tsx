import React from 'react';
import { Platform, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import {
  sendQNAdWebEngageEvent,
  sendQnAWebEngageSereenName,
} from '../../core/common/AnalyticsUtils';
import { addHostEventListener } from '../../core/host';
import { hostQnaLists } from '../../core/host/hostQnaLists';
import type { QnaHomeProps } from '../../core/ScreenProps';
import { applyLogin } from '../../core/Session';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { KLVActivityStrip } from '../../league';
import type { ServiceOutcome } from '../../services/ServiceOutcome';
import { AppStyles, getString } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { QnaHomeBase, QNA_PAGE_SIZE } from './QnaHomeBase';
import { qnaPresenter } from './qnaPresenter';
import { qnaStyles } from './qnaStyles';
import { QuestionAnswer } from './QuestionAnswer';
import {
  isSameQuestion,
  type QnaSentValue,
  type QuestionRecord,
} from './model/questionRecord';
import { qnaHostEventOf } from './model/qnaHostEvents';
import { QNA_LIST_ADDRESSES, type QnaPage } from './services/QnaRequests';
import { failedOutcome } from '../../services/ServiceOutcome';

const DRAFTS = 'communitymydrafts';
const MY_ANSWERS = 'communitymyanswers';
/** The host's tab of the parenting queries. */
const QNA_TAB = 3;
/**
 * How long a list request waits for the host's answer on the user's role;
 * past it the request goes with the role held ("0" until the host answers).
 */
export const QNA_USER_TYPE_WAIT_MS = 1000;

/** The user's own answers, questions, drafts or followed questions, by the page type. */
export class QnaListHome extends QnaHomeBase {
  protected readonly retryColour = AppStyles.colour.pink500;
  protected readonly scrollThrottleMs = 300;
  protected readonly endThreshold = 0.1;
  protected readonly windowSize = 50;

  constructor(props: QnaHomeProps) {
    super(props);
    this.userTypeRead = this.readUserType();
    const android = Platform.OS === 'android';
    if (android) {
      this.subscriptions.push(
        addHostEventListener('onResumeRefresh', this.onAndroidResume),
        addHostEventListener('loginStatusForPolls', this.onLogin),
      );
    } else {
      this.subscriptions.push(
        addHostEventListener('onResumeRefresh', this.onIosResume),
        addHostEventListener('onUserLogin', this.onLogin),
      );
    }
    this.subscriptions.push(
      addHostEventListener('onBackPressed', this.onBackPressed),
    );
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.firstLoad().catch(() => undefined);
  }

  private userType: unknown = '0';
  /** Read once, as the screen is created; a request waits a while for it. */
  private userTypeRead: Promise<void>;

  /**
   * The role's read, or the end of the wait for it: a host that never
   * answers must not keep the list from loading.
   */
  private userTypeOrWaitEnd(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waitEnd = new Promise<void>(resolve => {
      timer = setTimeout(resolve, QNA_USER_TYPE_WAIT_MS);
    });
    return Promise.race([this.userTypeRead, waitEnd]).finally(() =>
      clearTimeout(timer),
    );
  }

  /** The user's role, read once as the screen opens ("0" until the host answers). */
  private async readUserType(): Promise<void> {
    if (!AppConstants.IS_LOGGED_IN) {
      this.userType = 0;
      return;
    }
    try {
      this.userType = (await hostQnaLists.communityUserType()) ?? '0';
    } catch {
      // The role stays "0".
    }
  }

  protected async fetchPage(
    page: number,
    signal: AbortSignal,
  ): Promise<ServiceOutcome<QnaPage>> {
    await this.userTypeOrWaitEnd();
    if (signal.aborted) {
      return failedOutcome();
    }
    const type = this.props.type;
    const address = QNA_LIST_ADDRESSES[type];
    if (!address) {
      return failedOutcome();
    }
    let url;
    const own: Record<string, unknown> = {};
    try {
      url = await address();
      if (type === MY_ANSWERS) {
        const user = await UserProfileReader.getUserDetails().catch(
          () => undefined,
        );
        own.creater_id = user?.UserID;
      }
    } catch {
      return failedOutcome();
    }
    return qnaPresenter.makeQnaRequest(
      {
        ...own,
        qnaUserType: this.userType,
        pagesize: QNA_PAGE_SIZE,
        pageno: page,
      },
      url,
      signal,
    );
  }

  private onAndroidResume = (payload: unknown): void => {
    const event = qnaHostEventOf(payload);
    if (!this.takeResumeEvent()) {
      return;
    }
    if (this.props.type !== DRAFTS && event.tabPosition === String(QNA_TAB)) {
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
      applyLogin({ isLoggedIn: false, ftk: event.ftk });
      this.signedOut();
    }
  };

  private onIosResume = (payload: unknown): void => {
    const event = qnaHostEventOf(payload);
    if (
      this.props.type === DRAFTS &&
      event.draftEditedOrSaved &&
      event.pageType === DRAFTS
    ) {
      this.reloadList();
    }
  };

  private onLogin = (payload: unknown): void => {
    if (qnaHostEventOf(payload).signedIn) {
      this.pullToRefresh().catch(() => undefined);
    }
  };

  private onDraftDeleted = (
    _index: number,
    record: QuestionRecord,
    success: QnaSentValue,
  ): void => {
    // A delete answered after the list closed: the draft is gone, but a
    // toast now would stand over the page the user went on to.
    if (String(success) !== '1' || !this.loads.alive) {
      return;
    }
    showToast('', getString('qna_draft_deleted') ?? '');
    // The row goes by its draft, not by the position it had when the delete
    // was sent: an earlier delete or a reload may have moved it since.
    this.removeRows(row => !isSameQuestion(row, record));
  };

  protected listHeader(): React.JSX.Element {
    return <KLVActivityStrip moduleType={1} moduleName="QnA" />;
  }

  protected renderRow(item: QuestionRecord, index: number): React.JSX.Element {
    return (
      <View
        style={[qnaStyles.userDescContainer, index === 0 && qnaStyles.firstRow]}
      >
        <QuestionAnswer
          item={item}
          index={index}
          type={this.props.type}
          onCommunityDeleteDraft={this.onDraftDeleted}
          absueActionCallback={this.onQuestionReported}
        />
      </View>
    );
  }
}

export default QnaListHome;
