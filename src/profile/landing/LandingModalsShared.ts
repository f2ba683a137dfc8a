import { emptyLandingRecord, type LandingRecord } from './landingRecords';
import { registerTestReset } from '../../core/TestResets';

export type LandingUserType = 'New Install' | 'Returning User';

interface SharedValues {
  /** "Boy", "Girl" or "Expecting": set by a gender tap in the child list. */
  chosenGender: string;
  /** The last record built by a form submit or an age-range choice. */
  lastRecord: LandingRecord;
  /** Who the latest sheet was created for. */
  userType: LandingUserType;
  /** False for a short while after a tap on the new-install login link. */
  loginLinkOpen: boolean;
}

const initialValues = (): SharedValues => ({
  chosenGender: 'Boy',
  lastRecord: emptyLandingRecord(),
  userType: 'Returning User',
  loginLinkOpen: true,
});

/**
 * The values every landing sheet of the runtime shares: a new sheet starts
 * its own steps afresh but keeps these from the sheets before it.
 */
export const LandingModalsShared: SharedValues = initialValues();
registerTestReset(resetLandingModalsShared);

/** Back to the values of a fresh start (tests). */
function resetLandingModalsShared(): void {
  Object.assign(LandingModalsShared, initialValues());
}
