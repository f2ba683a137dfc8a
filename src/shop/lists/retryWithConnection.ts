import { isOnline } from '../../core/common/ConnectivityUtils';
import { isAndroid } from '../../core/host/HostPlatform';

const noop = (): void => undefined;

/**
 * The retry view's button of a list screen: Android loads again at once,
 * iOS asks the network first and keeps the answer before it loads. The
 * answer settles once the load `reload` started was answered, so the
 * button stays taken until then.
 */
export function retryWithConnection(
  reload: () => unknown,
  keepConnection: (connected: boolean, then: () => void) => void,
): Promise<void> {
  if (isAndroid()) {
    return settled(reload);
  }
  return isOnline().then(
    connected =>
      // A screen that went meanwhile keeps nothing and loads nothing: its
      // button went with it, so nothing waits for this answer.
      new Promise<void>(done => {
        keepConnection(connected, () => {
          settled(reload).then(done);
        });
      }),
    noop,
  );
}

function settled(run: () => unknown): Promise<void> {
  try {
    return Promise.resolve(run()).then(noop, noop);
  } catch {
    return Promise.resolve();
  }
}
