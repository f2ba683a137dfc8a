/** One entry of the home layout's slot list. */
export interface LeagueHomeSlot {
  type?: unknown;
  subtype?: unknown;
}

/** The positions of the slot list that mean anything (0 to 8). */
export const HOME_SLOT_POSITIONS = 9;

/**
 * The slot list of a layout reply's `result`: its `home` list, or null when
 * it has none (a success reply without a layout).
 */
export function homeSlotsOf(result: unknown): LeagueHomeSlot[] | null {
  const home =
    typeof result === 'object' && result !== null
      ? (result as { home?: unknown }).home
      : undefined;
  return Array.isArray(home) ? (home as LeagueHomeSlot[]) : null;
}

/** Whether the slot at `position` has the type (and the subtype, when given). */
export function slotIs(
  slots: readonly LeagueHomeSlot[],
  position: number,
  type: string,
  subtype?: string,
): boolean {
  const slot = slots[position];
  return (
    typeof slot === 'object' &&
    slot !== null &&
    slot.type === type &&
    (subtype === undefined || slot.subtype === subtype)
  );
}
