import { AppConstants, type ModelType } from '../core/AppConstants';
import { fileErrorRecord } from '../core/host/hostErrorLog';
import { SCREEN_LAYER_TAG_PREFIX } from '../core/ScreenLayerTag';
import { maskSecrets, maskSecretsInQuery } from './maskSecrets';

/** The failure record a failed request hands to the host's error log; fields in this order. */
export interface GrayLogRequest {
  newUrl: string;
  parameters: string;
  stack: string;
  message: string;
  tag: string;
}

/** What the record tells of the failed request. */
export interface FailedRequest {
  url?: string;
  data?: unknown;
}

/** The record's figure per retry made, whatever time the tries really took. */
const FAILURE_TIME_PER_RETRY = 10_000;

/** The record tag marks the screen layer's records: its prefix in lower case and "_". */
const RECORD_PREFIX = `${SCREEN_LAYER_TAG_PREFIX.toLowerCase()}_`;

function versionOf(model: ModelType | undefined): string {
  if (model === AppConstants.MODLE_TYPE.SHOPPING) {
    return AppConstants.SHOPPING_BUNDLE_VERSION;
  }
  if (model === AppConstants.MODLE_TYPE.PARENTING) {
    return AppConstants.PARENTING_BUNDLE_VERSION;
  }
  return '';
}

/**
 * The record of a request that failed after `retriesMade` retries (0 to 2),
 * with every secret of its address and body masked. `model` is absent for a
 * request sent under a caller tag, which gives an empty version text.
 */
export function buildGrayLogRequest(
  failed: FailedRequest,
  failure: { message: string; stack?: string },
  retriesMade: number,
  model: ModelType | undefined,
): GrayLogRequest {
  return {
    newUrl: failed.url ? maskSecretsInQuery(failed.url) : '',
    parameters:
      failed.data == null ? '' : JSON.stringify(maskSecrets(failed.data)),
    stack: `failuretime : ${retriesMade * FAILURE_TIME_PER_RETRY} retryCount:${retriesMade} ${failure.stack ?? ''}`,
    message: failure.message,
    tag: `${RECORD_PREFIX}${AppConstants.CURRENT_PAGE_TYPE} bundle_version_${versionOf(model)}`,
  };
}

/**
 * Hands the record to the host and does not wait: on iOS as an object; on
 * Android as JSON text, to the shop's log for the shop model and to the
 * community's log otherwise.
 */
export function fileGrayLogRequest(
  record: GrayLogRequest,
  model: ModelType | undefined,
): void {
  fileErrorRecord(record, model === AppConstants.MODLE_TYPE.SHOPPING);
}
