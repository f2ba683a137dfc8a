import { Endpoints } from '../../services/Endpoints';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  failedOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';

/** The club's home page address the host gives for "nv_club_home_page": `empty` when it gives none. */
export async function clubHomePageAddress(): Promise<ServiceOutcome<string>> {
  let url: string | undefined;
  try {
    url = await Endpoints.getNvClubHomePageUrl();
  } catch {
    return failedOutcome();
  }
  return url ? contentOutcome(url) : EMPTY_OUTCOME;
}
