/*
 * One load of a screen that its retry view asks for again only while it has
 * no answer: found offline, failed, or never sent. A load already on its way
 * is joined, not sent a second time.
 */

/** What a load tells of its end, as soon as it knows. */
export interface LoadEnd {
  /** The screen took the answer. */
  answered(): void;
  /** Found offline or failed: the retry view is for it. */
  missed(): void;
}

type LoadState = 'notAsked' | 'underWay' | 'answered' | 'missed';

export class AnsweredLoad {
  private state: LoadState = 'notAsked';
  private underWay: Promise<void> = Promise.resolve();
  private run = 0;

  /** `send` runs the load and settles when it ended. */
  constructor(private readonly send: (end: LoadEnd) => Promise<void>) {}

  /** The screen took an answer of this load. */
  get answered(): boolean {
    return this.state === 'answered';
  }

  /** It ended without an answer the screen took, and is not asked again yet. */
  get missed(): boolean {
    return this.state === 'missed';
  }

  /** Sends the load, or joins the one on its way; settles when it ended. */
  ask(): Promise<void> {
    if (this.state === 'underWay') {
      return this.underWay;
    }
    this.run += 1;
    const run = this.run;
    const settle = (state: LoadState) => () => {
      if (this.run === run && this.state === 'underWay') {
        this.state = state;
      }
    };
    this.state = 'underWay';
    const sent = this.send({
      answered: settle('answered'),
      missed: settle('missed'),
    });
    // A load that ends without saying how had no answer.
    sent.then(settle('missed'), settle('missed'));
    this.underWay = sent;
    return sent;
  }
}
