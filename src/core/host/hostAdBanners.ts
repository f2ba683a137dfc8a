import { BaseViewController } from './BaseViewController';
import { DfpReactModule } from './DfpReactModule';
import { isAndroid } from './HostPlatform';

/** What a read or video screen asks the host's ad-network client for. */
export interface DfpBannerRequest {
  /** The asking screen's page type: the targeting is keyed by it. */
  pageType: string;
  adUnitId: string;
  nativeRotatingId: string;
}

const parsedAnswer = (answer: unknown): unknown =>
  typeof answer === 'string' ? (JSON.parse(answer) as unknown) : answer;

const hasError = (answer: unknown): boolean =>
  typeof answer === 'object' &&
  answer !== null &&
  Boolean((answer as { error?: unknown }).error);

/**
 * The host's native ad banners (it holds the ad-network client; the screen
 * layer never fetches ads). Android takes the request as JSON text and
 * answers JSON text; iOS takes the three values as arguments, ad unit
 * first. Neither call catches: a host failure, or an Android answer that is
 * not JSON, rejects, and the asking screen draws no banner. The caller's
 * tag names the caller and is not passed on.
 */
export const hostAdBanners = {
  /** A rotating set of banners for the top of a screen. */
  async makeDFPRequest(
    request: DfpBannerRequest,
    _callerTag?: string,
  ): Promise<unknown> {
    const { pageType, adUnitId, nativeRotatingId } = request;
    if (isAndroid()) {
      return parsedAnswer(
        await DfpReactModule.makeDFPRequest(
          JSON.stringify({ pageType, adUnitId, nativeRotatingId }),
        ),
      );
    }
    return BaseViewController.getDFPBannerData(
      adUnitId,
      pageType,
      nativeRotatingId,
    );
  },

  /** One banner for a place in a list; null when the iOS host says it has none. */
  async makeDFPRequestWithPromimse(
    request: DfpBannerRequest,
    _callerTag?: string,
  ): Promise<unknown> {
    const { pageType, adUnitId, nativeRotatingId } = request;
    if (isAndroid()) {
      return parsedAnswer(
        await DfpReactModule.makeDFPRequestNew(
          JSON.stringify({ pageType, adUnitId, nativeRotatingId }),
        ),
      );
    }
    const answer = await BaseViewController.getDFPDataPositionwise(
      adUnitId,
      pageType,
      nativeRotatingId,
    );
    return hasError(answer) ? null : answer;
  },
};
