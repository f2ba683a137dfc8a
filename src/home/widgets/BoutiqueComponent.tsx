import { registerTestReset } from '../../core/TestResets';

/**
 * The app-wide base address of boutique pictures (the address of the
 * "eventListing" key): the home page sets it once its lookup answered, and
 * the boutique rows take it. The vertical list of boutique cards this class
 * also stood for is placed on no row and drawn by no screen, so it is not
 * built.
 */
export class BoutiqueComponent {
  /** The boutique picture base address; "" until the home page has it. */
  static boutiqueUrl = '';
}

registerTestReset(() => {
  BoutiqueComponent.boutiqueUrl = '';
});
