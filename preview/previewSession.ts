import type { HeaderDetails } from '../src/core/AppConstants';

/**
 * The made-up user and device the preview's host stands for. Version
 * numbers are recent enough to pass the screens' host-version gates.
 */
export const PREVIEW_SESSION = {
  ftk: 'preview-ftk-0001',
  userId: '1000001',
  vudodIrivId: 'preview-community-0001',
  accessToken: 'preview-access-token',
  userName: 'Preview Parent',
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
