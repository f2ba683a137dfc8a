import { AppConstants } from '../../core/AppConstants';
import {
  sendWebengageEventsWithoutGTM,
  setMixpanelSuperProperties,
} from '../../core/common/AnalyticsUtils';
import { putValue } from '../../core/DeviceStore';
import { HomeConstants, customData } from '../../core/HomeConstants';
import { getAdvertisingId, getUserId } from '../../core/host/PreferenceStore';
import { hostHomePage } from '../../core/host/hostHomePage';
import { isIOS } from '../../core/host/HostPlatform';
import {
  checkMemoryAndroid,
  getSelectChildFromAgeCat,
  getUserTypeValueFromSP,
} from '../../profile';
import { maskSecrets } from '../../services/maskSecrets';
import { textOf } from '../../services/replyFields';
import type { ServiceOutcome } from '../../services/ServiceOutcome';
import { showToast } from '../../theme/Dialogs';
import { getString } from '../../theme';
import { parseHomeDataAndSetData, type ParsedLayout } from '../homeRows';
import { androidVersionCode } from '../model/hostVersions';
import type { HomeRowContent } from '../rows/HomeRowContent';
import type { HomeStrips } from '../rows/HomeStrips';
import {
  loadHomeLayout,
  loadTrendingSearches,
  lookUpDrawerMenu,
  PINCODE_SEGMENT_REASON,
  requestUserSegments,
  type SegmentAnswer,
} from '../services/HomeRequests';
import type { AnyChild, HomeChange } from '../state/homePageState';
import { forgetLastRequest, homeRuntime } from '../state/homeRuntime';
import type { HomePageUnit } from '../state/HomePageUnit';
import type { HomeRefreshTimer } from './HomeRefreshTimer';
import { parseLoginFlag } from '../../core/parseLoginFlag';

const TAG = HomeConstants.TAG;
/** Caller tags that send the layout request even when it repeats the last one. */
const FORCING_TAGS: ReadonlySet<string> = new Set([
  'fromLoginEvent',
  'fromLogoutEvent',
  'onHomeRefreshClick',
  'getUserSegment',
]);
const noop = (): void => undefined;

/**
 * The home page's layout: the request for the rows of the applied profile
 * (dropped when it repeats the last, stamped so only the newest answer
 * counts), the user's segment ids it goes with, the default layout when no
 * usable one comes, and the follow-up requests of the rows it brought.
 */
export class HomeLayout {
  constructor(
    private readonly home: HomePageUnit,
    private readonly content: HomeRowContent,
    private readonly strips: HomeStrips,
    private readonly refresh: HomeRefreshTimer,
  ) {}

  private change(change: HomeChange): void {
    this.home.dispatch({ type: 'layoutChanged', change });
  }

  /** The request of `stamp` is the newest, and the page still shown. */
  private isCurrent(stamp: number): boolean {
    return this.home.isLatestLayout(stamp) && this.home.alive;
  }

  makeConfigRequest(ageId: unknown, record: AnyChild, callerTag: string): void {
    hostHomePage.keepAndroidText(
      HomeConstants.KEY_PERSONALIZE_AGEID,
      textOf(ageId),
    );
    setMixpanelSuperProperties({ active_profile_id: ageId }, 'homepage');
    if (this.home.state.isNetWorkConnected) {
      const repeat =
        record !== undefined &&
        record !== null &&
        textOf(ageId) === textOf(homeRuntime.lastRequestedAgeId) &&
        textOf(record.dob) === textOf(homeRuntime.lastRequestedChild.dob) &&
        record.childgender !== 'Expecting' &&
        !FORCING_TAGS.has(callerTag);
      if (repeat) {
        // A dropped repeat leaves the request under way to decide the rows.
        return;
      }
      const stamp = this.home.startLayoutRequest();
      this.content.forgetChains();
      homeRuntime.lastRequestedAgeId = ageId;
      homeRuntime.lastRequestedChild = record ?? {};
      this.home.dispatch({ type: 'list', event: { type: 'refreshed' } });
      hostHomePage.keepSelection(
        HomeConstants.KEY_PERSONALIZE_AGEID,
        textOf(ageId),
      );
      hostHomePage.keepSelection(
        'selectedChildProfile',
        getSelectChildFromAgeCat(textOf(ageId)),
      );
      this.fetchHomeData(ageId, stamp).catch(noop);
      this.makeTrendingSearchRequest(ageId);
    } else if (this.home.rows.length > 0) {
      showToast(
        getString('message') ?? '',
        getString('no_connection_message') ?? '',
      );
    } else {
      // The built-in rows stand in for the profile's own: back online, its
      // layout is asked for even when it repeats the last request.
      forgetLastRequest();
      this.content.forgetChains();
      this.showDefaultLayout(this.home.startLayoutRequest());
    }
  }

  private async fetchHomeData(ageId: unknown, stamp: number): Promise<void> {
    lookUpDrawerMenu()
      .then(() => {
        if (this.home.isLatestLayout(stamp)) {
          this.change(
            isIOS()
              ? {
                  Age_Id: ageId,
                  cookie: { ...this.home.state.cookie, ageId },
                }
              : { Age_Id: ageId },
          );
        }
      })
      .catch(noop);
    let userType = 1;
    if (AppConstants.IS_LOGGED_IN) {
      // Anything but a returning shopper's 0 counts as a new shopper.
      userType = (await getUserTypeValueFromSP()) === 0 ? 0 : 1;
      this.change({ usertypeForRateNReview: userType });
    }
    if (!this.isCurrent(stamp)) {
      return;
    }
    this.home.dispatch({
      type: 'list',
      event: { type: 'pageRequested', page: 1 },
    });
    this.change({ isRefreshCtaVisible: false });
    this.refresh.restart();
    homeRuntime.assistantImpressionSent = false;
    const layoutOf = () =>
      loadHomeLayout(
        {
          ageId,
          userType,
          isClub: AppConstants.IS_CLUB_USER === true,
          segmentIds: this.home.state.segmentId,
        },
        { signal: this.home.lifetime.signal },
      );
    if (homeRuntime.segmentBeforeHome) {
      // Whatever the segment answer, the layout is asked for: the address
      // is built again with the segment ids the answer left.
      await this.makeSegmentRequest('2').catch(() => false);
      if (!this.isCurrent(stamp)) {
        return;
      }
    }
    this.takeLayoutOutcome(await layoutOf(), stamp);
  }

  private takeLayoutOutcome(
    outcome: ServiceOutcome<unknown>,
    stamp: number,
  ): void {
    if (!this.isCurrent(stamp)) {
      // A newer layout request went out (its answer decides the rows), or
      // the page closed.
      return;
    }
    if (outcome.kind === 'content') {
      this.getLastApiHitTime();
      const parsed = parseHomeDataAndSetData(outcome.value);
      if (parsed.hasLayout) {
        this.takeParsedLayout(parsed, stamp);
        this.hideHostIndicator();
        return;
      }
    }
    this.layoutFailed(stamp);
  }

  /** No usable layout came: the home page is never left blank. */
  private layoutFailed(stamp: number): void {
    if (this.home.rows.length === 0) {
      forgetLastRequest();
      this.showDefaultLayout(stamp);
    } else {
      this.home.dispatch({
        type: 'list',
        event: { type: 'pageFailed', page: 1 },
      });
    }
    this.hideHostIndicator();
  }

  private showDefaultLayout(stamp: number): void {
    this.takeParsedLayout(parseHomeDataAndSetData(customData), stamp);
  }

  private hideHostIndicator(): void {
    if (androidVersionCode() >= 124) {
      hostHomePage.hideLoadingIndicator();
    }
  }

  private takeParsedLayout(parsed: ParsedLayout, stamp: number): void {
    if (parsed.highlightRow) {
      homeRuntime.highlightLayoutRow = parsed.highlightRow;
    }
    this.home.dispatch({
      type: 'list',
      event: {
        type: 'pageArrived',
        page: 1,
        rows: parsed.rows,
        hasMore: false,
      },
    });
    parsed.followUps.forEach(followUp => this.content.start(followUp, stamp));
    this.strips.layoutDrawn();
    if (!checkMemoryAndroid()) {
      this.content.makeHOWRequest(stamp);
    }
  }

  /** When the layout was last fetched, and the mark after which a return to the app fetches it again. */
  getLastApiHitTime(): void {
    const now = Date.now();
    const minute = new Date(now).getMinutes();
    putValue(AppConstants.ASYNC_API_HIT_DATENTIME, {
      value: now,
      updatedTimeAfter5min: now + (5 - (minute % 5)) * 60000,
    });
  }

  makeTrendingSearchRequest(ageId: unknown): void {
    if (!this.home.state.isNetWorkConnected) {
      return;
    }
    // The search view reads what is kept for the whole app: an answer for
    // a profile since replaced must not overwrite the newer one's.
    homeRuntime.trendingRequestCount += 1;
    const asked = homeRuntime.trendingRequestCount;
    loadTrendingSearches(ageId)
      .then(outcome => {
        if (
          outcome.kind !== 'content' ||
          asked !== homeRuntime.trendingRequestCount
        ) {
          return;
        }
        hostHomePage.keepAndroidText(
          HomeConstants.TRENDING_SEARCHES_JSON,
          JSON.stringify(outcome.value),
        );
        putValue(HomeConstants.TRENDING_SEARCHES_JSON, outcome.value);
      })
      .catch(noop);
  }

  /** The layout of the profile applied last, asked for again. */
  requestAgain(callerTag: string): void {
    const { currentFilter, childData } = this.home.state;
    this.makeConfigRequest(currentFilter, childData, callerTag);
  }

  // ------------------------------------------------------------ segments

  /**
   * The user's segment ids. Resolves true when the answer started a layout
   * request, false when it did not (also when the answer is not looked
   * at); rejects with false when no good answer came.
   */
  makeSegmentRequest(reason?: string, pincode?: string): Promise<boolean> {
    const { isDeepLink } = this.home.props;
    const lookedAt =
      parseLoginFlag(isDeepLink) ||
      AppConstants.CURRENT_PAGE_TYPE === AppConstants.PT_HOME_PAGE ||
      this.home.rows.length === 0;
    return requestUserSegments(reason, pincode, {
      signal: this.home.lifetime.signal,
    }).then(answer => {
      if (!lookedAt || !this.home.alive) {
        return false;
      }
      const started = this.takeSegmentAnswer(reason, pincode, answer);
      return started === null ? Promise.reject(false) : started;
    });
  }

  /** Whether the answer started a layout request; null when no good answer came. */
  private takeSegmentAnswer(
    reason: string | undefined,
    pincode: string | undefined,
    answer: SegmentAnswer,
  ): boolean | null {
    const { outcome } = answer;
    if (outcome.kind === 'failed' || outcome.kind === 'offline') {
      this.makeSegmentRequestRecall(reason, answer, pincode);
      return null;
    }
    // A good answer leaves the retry count: after one retried failure the
    // next failure falls back at once.
    if (outcome.kind === 'empty') {
      this.makeSegmentRequestRecall(reason, answer, pincode);
    }
    const ids = outcome.kind === 'content' ? outcome.value.join(',') : '';
    const before = this.home.state.segmentId;
    homeRuntime.lastSegmentIds = ids;
    AppConstants.SEGMENT_ID = ids;
    this.change({ segmentId: ids });
    putValue(HomeConstants.USER_SEGMENT_ID, ids);
    const changed = ids !== before;
    if (
      (reason === undefined && changed) ||
      reason === PINCODE_SEGMENT_REASON
    ) {
      this.requestAgain('getUserSegment');
      return true;
    }
    return false;
  }

  /** One retry after a failed or empty answer; the next one falls back and says so. */
  makeSegmentRequestRecall(
    reason: string | undefined,
    answer: SegmentAnswer,
    pincode: string | undefined,
  ): void {
    if (homeRuntime.segmentRetryCount === 0) {
      homeRuntime.segmentRetryCount = 1;
      this.makeSegmentRequest(reason, pincode).catch(noop);
      return;
    }
    homeRuntime.segmentRetryCount = 0;
    this.change({ segmentId: AppConstants.SEGMENT_ID });
    const { outcome } = answer;
    const status =
      outcome.kind === 'failed' && outcome.status !== undefined
        ? outcome.status
        : '';
    const message =
      outcome.kind === 'empty'
        ? 'no segment ids in the answer'
        : outcome.kind === 'offline'
          ? 'not sent: offline'
          : 'no usable segment answer';
    Promise.all([
      getAdvertisingId().catch(() => undefined),
      getUserId().catch(() => undefined),
    ])
      .then(([advId, userId]) => {
        sendWebengageEventsWithoutGTM(
          'Blank_segment_id',
          maskSecrets({
            advId: textOf(advId),
            userId: textOf(userId),
            API_url: answer.address,
            API_status: status,
            API_response: message,
          }) as Record<string, unknown>,
          TAG,
          'mixpanel',
        );
      })
      .catch(noop);
  }
}
