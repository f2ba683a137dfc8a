import { fromHostRecord } from '../../core/host';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import type { LoginFields } from '../../core/Session';
import { isRecord, textOf } from '../../services/replyFields';

/**
 * The login the host reports after a login through the activity strip
 * (its `auth_params`), as the session takes it; null when it sent none.
 */
export function stripLoginOf(payload: unknown): LoginFields | null {
  const params = isRecord(payload)
    ? fromHostRecord<unknown>(payload.auth_params)
    : undefined;
  if (!isRecord(params)) {
    return null;
  }
  return {
    isLoggedIn: parseLoginFlag(params.isLoggedIn),
    accessToken: textOf(params.accessToken),
    ftk: textOf(params.ftk),
    vudodIrivId: textOf(params.vudodIrivId),
    uid: textOf(params.uid),
  };
}

/** The module name the host gives the strip, as text ("" for none). */
export const stripModuleNameOf = (moduleName: unknown): string =>
  textOf(moduleName);
