import { Endpoints } from '../../services/Endpoints';
import {
  contentOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import { parentingPost } from './parentingRequest';

/**
 * The detail page's record of one name: the reply, which the page reads.
 * The record id goes only when there is one. The page asks for
 * connectivity itself.
 */
export function loadNameDetail(
  name: unknown,
  recordId: unknown,
): Promise<ServiceOutcome<unknown>> {
  const body: Record<string, unknown> = { babyName: name ?? '' };
  if (recordId !== undefined && recordId !== null && recordId !== '') {
    body.recordId = recordId;
  }
  body.gender = '';
  body.meaning = '';
  return parentingPost({
    address: Endpoints.getBabyNameDetailUrl,
    body,
    tag: 'BabyNameDetails',
    read: contentOutcome,
  });
}
