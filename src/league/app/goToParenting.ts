import { hostLeague } from '../../core/host/hostLeague';

/** Leaves the league for the parenting pages the host shows behind it. */
export function goToParenting(): void {
  hostLeague.leaveLeague();
}
