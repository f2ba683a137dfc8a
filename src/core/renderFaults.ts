import { registerTestReset } from './TestResets';

/** Where a drawing failure caught by a boundary is written. */
export type RenderFaultSink = (error: unknown, kind: string) => void;

const debugSink: RenderFaultSink = (error, kind) => {
  console.debug(`A ${kind} failed to draw:`, error);
};

let sink: RenderFaultSink = debugSink;

// The kinds already reported: a broken row repeats in every list that holds
// it, and one record per kind is enough to find it.
const reported = new Set<string>();

/** Sends later drawing failures to `next` (the app's error log, set at start-up). */
export function setRenderFaultSink(next: RenderFaultSink): void {
  sink = next;
}

/** Reports the first failure of each kind of row, card or screen; later ones stay quiet. */
export function reportRenderFault(kind: string, error: unknown): void {
  if (reported.has(kind)) {
    return;
  }
  reported.add(kind);
  sink(error, kind);
}

registerTestReset(() => {
  reported.clear();
  sink = debugSink;
});
