const SIGNED_IN: ReadonlySet<unknown> = new Set([true, 'true', 1, '1']);

/**
 * Reads a sign-in flag the host passed: true, "true", 1 and "1" mean signed
 * in; everything else ("false", "0", "", missing, ...) means signed out, so a
 * text "false" can never count as a signed-in user.
 */
export function parseLoginFlag(value: unknown): boolean {
  return SIGNED_IN.has(value);
}
