import { registerTestReset } from '../../core/TestResets';

/*
 * One follow or report of any question footer in flight at a time, for the
 * life of the runtime: sending one closes the gate, its answer opens it
 * (a confirmed follow only after a pause).
 */

let open = true;
let reopening: ReturnType<typeof setTimeout> | null = null;

function clearReopening(): void {
  if (reopening !== null) {
    clearTimeout(reopening);
    reopening = null;
  }
}

registerTestReset(() => {
  clearReopening();
  open = true;
});

export const qnaActionGate = {
  isOpen: (): boolean => open,
  close: (): void => {
    clearReopening();
    open = false;
  },
  open: (): void => {
    clearReopening();
    open = true;
  },
  openAfter: (ms: number): void => {
    clearReopening();
    reopening = setTimeout(() => {
      reopening = null;
      open = true;
    }, ms);
  },
};
