import * as AnalyticsUtils from '../core/common/AnalyticsUtils';
import * as ConnectivityUtils from '../core/common/ConnectivityUtils';
import * as DateUtils from '../core/common/DateUtils';
import * as Dialogs from '../theme/Dialogs';
import * as ImageUtils from '../core/common/ImageUtils';
import * as LayoutUtils from '../core/common/LayoutUtils';
import {
  getAdvertisingId,
  getDataInSp,
  getDeviceId,
  getEmailId,
  getUserId,
  setDataInSp,
} from '../core/host/PreferenceStore';
import * as RequestHeaders from '../core/common/RequestHeaders';
import * as UserSegmentId from '../core/common/UserSegmentId';
import * as Validators from '../core/common/Validators';
import { ProfileNavigation } from '../core/ProfileNavigation';
import { getColorCode, getDimesion, getString } from '../theme';
import { textStyle } from '../theme/textStyle';

/**
 * The common utility object: every helper screens share, in one place.
 * Each group lives in its own module (most under `common/`) and can be imported
 * from there directly; this object only gathers them.
 */
export const CommonUtils = Object.freeze({
  ...AnalyticsUtils,
  ...ConnectivityUtils,
  ...DateUtils,
  ...Dialogs,
  ...ImageUtils,
  ...LayoutUtils,
  setDataInSp,
  getDataInSp,
  getEmailId,
  getUserId,
  getAdvertisingId,
  getDeviceId,
  ...RequestHeaders,
  ...UserSegmentId,
  ...Validators,
  ...ProfileNavigation,
  getString,
  getDimesion,
  getColorCode,
  textStyle,
});

export default CommonUtils;
