import React, { useEffect } from 'react';
import { ErrorBoundary } from '../theme';
import { GamificationReactModule } from '../core/host/GamificationReactModule';
import type { GamificationPopUpRouterProps } from '../core/ScreenProps';
import { BadgeAnimation } from './popups/BadgeAnimation';
import { Congratulation } from './popups/Congratulation';
import { EditDeleteChild } from './popups/EditDeleteChild';
import {
  leaguePopUpsOf,
  POPUP_TYPE,
  type LeaguePopUp,
} from './model/LeaguePopUp';
import { RankPopup } from './popups/RankPopup';
import { RankProgressPopup } from './popups/RankProgressPopup';

/** The pause between two pop-ups, while the closed one is taken down. */
export const BLANK_MS = 300;

/** The blank shown between two pop-ups; only the router makes it. */
const BLANK: LeaguePopUp = Object.freeze({ popupType: POPUP_TYPE.BLANK });

interface RouterState {
  /** The record shown now: from the list, the blank, or none. */
  shown: LeaguePopUp | null;
  /** Counts the records shown, so that each is closed once and drawn afresh. */
  sequence: number;
}

const POPUPS = {
  [POPUP_TYPE.BADGE_UNLOCKED]: BadgeAnimation,
  [POPUP_TYPE.RANK_PROGRESS]: RankProgressPopup,
  [POPUP_TYPE.CONGRATULATION]: Congratulation,
  [POPUP_TYPE.RANK_UNLOCKED]: RankPopup,
} as const;

type ShownType = keyof typeof POPUPS;

/** The pop-up kind of a record from the list; none for anything the router cannot show. */
function shownTypeOf(record: LeaguePopUp | null): ShownType | null {
  if (typeof record !== 'object' || record === null) {
    return null;
  }
  const type = record.popupType;
  return typeof type === 'number' && type in POPUPS
    ? (type as ShownType)
    : null;
}

/** Draws nothing and moves the queue on once it is mounted. */
function SkipsAtOnce({ skip }: { skip: () => void }): null {
  useEffect(() => {
    skip();
    // Once, for the record it stands in for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * The league pop-up queue: shows the pop-ups one at a time, each a modal of
 * its own with a short blank between two, and asks the host to close the
 * screen when none is left. Records it cannot show are skipped.
 */
export class GamificationPopUpRouter extends React.Component<
  GamificationPopUpRouterProps,
  RouterState
> {
  /** The router's own copy; taken from the front only. */
  private readonly queue: (LeaguePopUp | null)[];
  private blankTimer: ReturnType<typeof setTimeout> | null = null;
  private askedHostToClose = false;

  constructor(props: GamificationPopUpRouterProps) {
    super(props);
    this.queue = leaguePopUpsOf(props.popUpData);
    this.state = { shown: this.queue.shift() ?? null, sequence: 0 };
  }

  componentDidMount(): void {
    this.skipWhatCannotShow();
  }

  componentDidUpdate(_: unknown, previous: RouterState): void {
    if (previous.sequence !== this.state.sequence) {
      this.skipWhatCannotShow();
    }
  }

  componentWillUnmount(): void {
    if (this.blankTimer !== null) {
      clearTimeout(this.blankTimer);
    }
  }

  private skipWhatCannotShow(): void {
    const { shown, sequence } = this.state;
    if (shown !== BLANK && shownTypeOf(shown) === null) {
      this.closePopUp(sequence);
    }
  }

  /** The close step of the record shown as `sequence`; later calls for it are ignored. */
  private closePopUp(sequence: number): void {
    if (sequence !== this.state.sequence || this.blankTimer !== null) {
      return;
    }
    if (this.queue.length === 0) {
      if (!this.askedHostToClose) {
        this.askedHostToClose = true;
        GamificationReactModule.onClosePressed();
      }
      return;
    }
    this.setState({ shown: BLANK, sequence: sequence + 1 });
    this.blankTimer = setTimeout(() => {
      this.blankTimer = null;
      this.setState(state => ({
        shown: this.queue.shift() ?? null,
        sequence: state.sequence + 1,
      }));
    }, BLANK_MS);
  }

  render(): React.ReactNode {
    const { shown, sequence } = this.state;
    const closePopUp = () => this.closePopUp(sequence);
    if (shown === BLANK) {
      return (
        <EditDeleteChild
          key={sequence}
          isVisible={false}
          closePopUp={closePopUp}
        />
      );
    }
    const type = shownTypeOf(shown);
    if (shown === null || type === null) {
      return null;
    }
    const PopUp = POPUPS[type];
    // A pop-up that fails to draw is skipped like a record without a type,
    // so the host's screen never stays on nothing.
    return (
      <ErrorBoundary
        key={sequence}
        kind="league pop-up"
        fallback={<SkipsAtOnce skip={closePopUp} />}
      >
        <PopUp data={shown} closePopUp={closePopUp} />
      </ErrorBoundary>
    );
  }
}

export default GamificationPopUpRouter;
