import * as AnalyticsUtils from './common/AnalyticsUtils';
import * as ConnectivityUtils from './common/ConnectivityUtils';
import * as DateUtils from './common/DateUtils';
import * as Dialogs from './common/Dialogs';
import * as ImageUtils from './common/ImageUtils';
import * as LayoutUtils from './common/LayoutUtils';
import * as PreferenceStore from './common/PreferenceStore';
import * as RequestHeaders from './common/RequestHeaders';
import * as UserSegmentId from './common/UserSegmentId';
import * as Validators from './common/Validators';
import { ProfileNavigation } from './ProfileNavigation';
import { getColorCode, getDimesion, getString } from '../theme';

/**
 * The common utility object: every helper screens share, in one place.
 * Each group lives in its own module under `common/` and can be imported
 * from there directly; this object only gathers them.
 */
export const CommonUtils = Object.freeze({
  ...AnalyticsUtils,
  ...ConnectivityUtils,
  ...DateUtils,
  ...Dialogs,
  ...ImageUtils,
  ...LayoutUtils,
  ...PreferenceStore,
  ...RequestHeaders,
  ...UserSegmentId,
  ...Validators,
  ...ProfileNavigation,
  getString,
  getDimesion,
  getColorCode,
});

export default CommonUtils;
