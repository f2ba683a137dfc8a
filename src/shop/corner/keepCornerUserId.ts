import { AppConstants } from '../../core/AppConstants';
import { getUserId } from '../../core/host/PreferenceStore';
import { applyLogin } from '../../core/Session';
import { scalarText } from '../../services/replyFields';

/**
 * The corner's requests carry the user id: when the session has none yet,
 * the host's stored one is taken (unless one came meanwhile).
 */
export function keepCornerUserId(): void {
  if (AppConstants.USER_ID !== '') {
    return;
  }
  getUserId().then(
    userId => {
      if (AppConstants.USER_ID === '') {
        applyLogin({ userId: scalarText(userId) });
      }
    },
    () => undefined,
  );
}
