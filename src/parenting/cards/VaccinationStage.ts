/** One dose row of a vaccination stage. */
export interface VaccinationDose {
  vaccinetitle?: string;
  /** "injectable", or another kind such as "Oral Drops". */
  dosetype?: string;
  /** "Done", "Upcoming" or "Overdue" (other spellings occur). */
  vaccineStatus?: string;
  dueon?: string;
  reminderdate?: string | null;
  givenOn?: string | null;
  vaccinedesc?: string;
  chid?: unknown;
  stageid?: unknown;
  vaccineid?: unknown;
  doseid?: unknown;
  dosetitle?: unknown;
  stagetitle?: string;
  [field: string]: unknown;
}

/** One vaccination stage of the selected child: its doses and their counts. */
export interface VaccinationStage {
  vaccine?: VaccinationDose[];
  stagetitle?: string;
  chid?: unknown;
  stageid?: unknown;
  upCommingCount?: number | string;
  overDueCount?: number | string;
  givenCount?: number | string;
  growthon?: unknown;
  [field: string]: unknown;
}
