import { useEffect, useReducer, useRef } from 'react';
import {
  initialLoadState,
  loadReducer,
  type LoadState,
} from '../../core/screenStatus';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import {
  fetchNvCornerTemplateData,
  NV_CORNER_SELECTED_CHILD_ID,
  NV_UNIT_ON_HOME_PAGE,
  type NVCornerUnitData,
} from '../services/NvCornerRequests';

/** Where a unit stands: the corner screen, or among the shop home's rows. */
export type CornerPlace = 'screen' | 'home';

export interface CornerUnitOptions<T> {
  templateType: string;
  place: CornerPlace;
  /** The unit's data after a reply, from the data it had (undefined at first). */
  merge: (previous: T | undefined, reply: NVCornerUnitData) => T;
  /** A step before the request (the cart count of product units). */
  beforeLoad?: () => Promise<void>;
}

export interface CornerUnit<T> {
  state: LoadState<T>;
  /** Loads again (the cart template's change notice). */
  reload: () => void;
}

/**
 * The data of one corner unit. A screen unit loads when first drawn and
 * again when it is drawn while the selected child is another than at its
 * last load; a home unit loads once. Offline or a failed request changes
 * nothing and is not retried by the unit itself.
 */
export function useCornerUnit<T>({
  templateType,
  place,
  merge,
  beforeLoad,
}: CornerUnitOptions<T>): CornerUnit<T> {
  const [state, dispatch] = useReducer(
    loadReducer<T>,
    undefined,
    initialLoadState<T>,
  );
  const lifetime = useScreenLifetime();
  const loadedFor = useRef<{ childId: unknown } | null>(null);
  const data = useRef<T | undefined>(undefined);
  const steps = useRef({ merge, beforeLoad });
  steps.current = { merge, beforeLoad };

  // Only the newest load fills the unit: an older answer that comes later is dropped.
  const newest = useRef(0);

  const load = (): void => {
    loadedFor.current = { childId: NV_CORNER_SELECTED_CHILD_ID.childId };
    newest.current += 1;
    const ticket = newest.current;
    const superseded = () => !lifetime.alive || ticket !== newest.current;
    (async () => {
      await steps.current.beforeLoad?.();
      if (superseded()) {
        return;
      }
      const outcome = await fetchNvCornerTemplateData(
        templateType,
        place === 'home' ? NV_UNIT_ON_HOME_PAGE : undefined,
        { signal: lifetime.signal },
      );
      if (superseded()) {
        return;
      }
      if (outcome.kind === 'content') {
        data.current = steps.current.merge(data.current, outcome.value);
        dispatch({ type: 'pageArrived', data: data.current });
      } else if (outcome.kind === 'offline') {
        dispatch({ type: 'offline' });
      } else if (outcome.kind === 'failed') {
        dispatch({ type: 'pageFailed', httpStatus: outcome.status });
      }
    })();
  };

  useEffect(() => {
    if (loadedFor.current === null) {
      load();
    } else if (
      place === 'screen' &&
      loadedFor.current.childId !== NV_CORNER_SELECTED_CHILD_ID.childId
    ) {
      load();
    }
  });

  return { state, reload: load };
}
