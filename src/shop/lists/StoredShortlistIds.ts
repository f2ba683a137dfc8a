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
/** Bumped by every read and every kept answer: only the newest one lands. */
let generation = 0;
/** The newest read, settling once it has landed. */
let newest: Promise<void> = Promise.resolve();
registerTestReset(forgetStoredShortlistIds);

export const StoredShortlistIds = {
  /** Replaces the list with a host answer (a list; anything else holds no ids). */
  keep(answer: unknown): void {
    generation += 1;
    storedIds = answer;
    newest = Promise.resolve();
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

  /**
   * Asks the host again and keeps its answer; a failed read keeps the list
   * as it was. An answer overtaken by a newer read or kept answer is
   * dropped, and the caller waits for the newer one instead.
   */
  async read(controller: ListPageController): Promise<void> {
    generation += 1;
    const ticket = generation;
    const landed = hostShortlist
      .storedIds(controller, storedIds)
      .then(answer => {
        if (ticket === generation) {
          storedIds = answer;
        }
      });
    newest = landed;
    await landed;
    if (ticket !== generation) {
      await newest;
    }
  },
};

function forgetStoredShortlistIds(): void {
  storedIds = [];
  generation = 0;
  newest = Promise.resolve();
}
