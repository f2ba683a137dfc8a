import { useEffect, useState } from 'react';
import { RecordLoadController } from './RecordLoadController';
import type { LoadState } from './screenStatus';

/**
 * A function component's record load (`RecordLoadController`): the state it
 * draws and the controller that alone changes it, mounted with the
 * component and ended when it unmounts (mounted again in place by React's
 * strict checks, it starts a fresh lifetime).
 */
export function useRecordLoad<T>(): [LoadState<T>, RecordLoadController<T>] {
  const [controller] = useState(
    () =>
      new RecordLoadController<T>(state => {
        setRecord(state);
      }),
  );
  const [record, setRecord] = useState<LoadState<T>>(() => controller.state);
  useEffect(() => {
    controller.mount();
    return () => controller.end();
  }, [controller]);
  return [record, controller];
}
