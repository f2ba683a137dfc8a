/**
 * A move to a host page that was not handed over (no form on this platform,
 * an address that is not a web address, a missing app version). The user
 * sees nothing happen, so the debug log says why. Addresses are not written
 * out: they may carry personal parameters.
 */
export function logDroppedMove(member: string, reason: string): void {
  if (__DEV__) {
    console.debug(
      `[redirection] ${member}: ${reason}; nothing handed to the host`,
    );
  }
}
