import { hostShortlist } from '../../core/host/hostShortlist';
import type { ListPageController } from '../../core/host/ListPageController';
import { registerTestReset } from '../../core/TestResets';
import { textOf } from '../../services/replyFields';

/*
 * The shortlist as the host last reported it: one list for all the list
 * cards, outliving them. Android reports the "wishlist" text, split at
 * ","; iOS the list its page controller answers.
 */
let storedIds: unknown = [];
registerTestReset(forgetStoredShortlistIds);

export const StoredShortlistIds = {
  /** Replaces the list with a host answer (a list; anything else holds no ids). */
  keep(answer: unknown): void {
    storedIds = answer;
  },

  /** Whether the last answer was a list holding the id (a number and its text are the same id). */
  holds(productId: unknown): boolean {
    const id = textOf(productId);
    return (
      id !== '' &&
      Array.isArray(storedIds) &&
      storedIds.some(entry => textOf(entry) === id)
    );
  },

  /** Asks the host again and keeps its answer; a failed read keeps the list as it was. */
  async read(controller: ListPageController): Promise<void> {
    storedIds = await hostShortlist.storedIds(controller, storedIds);
  },
};

function forgetStoredShortlistIds(): void {
  storedIds = [];
}
