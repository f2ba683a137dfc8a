/**
 * How far the home page's bottom bar sits up on iOS, by the host's
 * screen-height class: the taller classes leave room for the home
 * indicator and the tab bar. Android's bar sits on the bottom edge.
 */
export function iosBottomBarInset(resolution: unknown): number {
  const screenClass =
    typeof resolution === 'number' || typeof resolution === 'string'
      ? Number(resolution)
      : NaN;
  switch (screenClass) {
    case 828:
    case 736:
    case 568:
      return 60;
    case 667:
      return 55;
    default:
      return 40;
  }
}
