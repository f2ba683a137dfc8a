import { isNetworkConnectedCommon } from '../core/common/ConnectivityUtils';

/**
 * Runs `step` with the connectivity answer and settles once the step has.
 * A retry button handed this promise stays taken until the load it started
 * is answered, so a second tap while it is out asks nothing again.
 */
export function afterConnectivityAnswer(
  step: (online: boolean) => void | Promise<unknown>,
): Promise<void> {
  return new Promise(resolve => {
    isNetworkConnectedCommon(online => {
      let run: void | Promise<unknown>;
      try {
        run = step(online);
      } catch (error) {
        resolve();
        throw error;
      }
      Promise.resolve(run).then(
        () => resolve(),
        () => resolve(),
      );
    });
  });
}
