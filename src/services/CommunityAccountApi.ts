import { getShoppingHeader } from './callbackServiceHeaders';
import { Endpoints } from './Endpoints';
import {
  runCallbackOperation,
  type ResultCallback,
} from './runCallbackOperation';

/**
 * The community account's callback service: password reset, login and
 * registration. Each calls back (reply, its `status`, its `msg`), or
 * (error, 999) when no usable reply came. The first argument is accepted
 * and plays no part.
 */
export const CommunityAccountApi = {
  getRestSetPassword: (
    _ignored: unknown,
    body: object,
    callback: ResultCallback,
  ): void =>
    runCallbackOperation(
      {
        name: 'getRestSetPassword',
        address: () => Endpoints.setResetPasswordUrl(),
        body: () => body,
        form: 'statusAndMsg',
      },
      callback,
    ),

  /** Sent with the host's header object as it stands, not the community headers. */
  createRequestForLogin: (
    _ignored: unknown,
    body: object,
    callback: ResultCallback,
  ): void =>
    runCallbackOperation(
      {
        name: 'createRequestForLogin',
        address: () => Endpoints.getLoginUserUrl(),
        body: () => body,
        form: 'statusAndMsg',
        headers: getShoppingHeader,
      },
      callback,
    ),

  /** Sent with the host's header object as it stands, not the community headers. */
  createRequestForRegister: (
    _ignored: unknown,
    body: object,
    callback: ResultCallback,
  ): void =>
    runCallbackOperation(
      {
        name: 'createRequestForRegister',
        address: () => Endpoints.getRegisterUserUrl(),
        body: () => body,
        form: 'statusAndMsg',
        headers: getShoppingHeader,
      },
      callback,
    ),

  getShoppingHeader,
};
