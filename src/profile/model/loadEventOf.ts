import type { LoadEvent } from '../../core/screenStatus';
import type { ServiceOutcome } from '../../services/ServiceOutcome';

/** The load event a service's answer makes of a page's status. */
export function loadEventOf<T>(outcome: ServiceOutcome<T>): LoadEvent<T> {
  switch (outcome.kind) {
    case 'content':
      return { type: 'pageArrived', data: outcome.value };
    case 'empty':
      return { type: 'pageArrived', data: undefined };
    case 'offline':
      return { type: 'offline' };
    case 'failed':
      return { type: 'pageFailed', httpStatus: outcome.status };
  }
}
