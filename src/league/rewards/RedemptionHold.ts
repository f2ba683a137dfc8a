/** What a card is given to keep its page from reloading under it. */
export type HoldPage = (held: boolean) => void;

/**
 * A card's hold on its page from the moment it sends a redemption until its
 * dialogue is over: a reload of the page meanwhile would drop the card, and
 * with it the service's answer, while the points are spent all the same.
 */
export class RedemptionHold {
  private held = false;

  constructor(private readonly holdPage: () => HoldPage | undefined) {}

  begin(): void {
    if (!this.held) {
      this.held = true;
      this.holdPage()?.(true);
    }
  }

  end(): void {
    if (this.held) {
      this.held = false;
      this.holdPage()?.(false);
    }
  }
}
