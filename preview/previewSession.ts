import { PREVIEW_USER } from '../simhost/previewUser';
import type { HeaderDetails } from '../src/core/AppConstants';

/**
 * The made-up user (the simulated host's preview user) and device the
 * preview's host stands for. Version numbers are recent enough to pass the
 * screens' host-version gates.
 */
export const PREVIEW_SESSION = {
  ftk: PREVIEW_USER.ftk,
  userId: PREVIEW_USER.userId,
  vudodIrivId: PREVIEW_USER.communityId,
  accessToken: PREVIEW_USER.accessToken,
  userName: `${PREVIEW_USER.firstName} ${PREVIEW_USER.lastName}`,
  appVersion: '9.20.0',
  advertisingId: 'preview-advertising-id',
  iosDeviceResolution: 844,
  androidHeader: { monstrous: 250, monstrous_os: 34 } as HeaderDetails,
  iosHeader: {
    tranquil: '9.20.0',
    os_version: '17.5',
    NV_ADV_ID: 'preview-advertising-id',
  } as HeaderDetails,
} as const;
