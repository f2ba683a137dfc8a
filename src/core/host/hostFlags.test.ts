/*
 * Checks that the club membership and web home readers turn each form a host may keep a flag in
 * into a real boolean. Each row stubs the host first, then awaits both readers.
 */
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import { hostCorner } from './hostCorner';
import { hostCpid } from './hostCpid';

/**
 * The texts 'false' and '0' are truthy in JavaScript, so a plain truthiness test would fail those
 * rows.
 */
const FLAGS: Array<[unknown, boolean]> = [
  [true, true],
  ['true', true],
  [1, true],
  ['1', true],
  [false, false],
  ['false', false],
  ['0', false],
  ['', false],
];

describeOnPlatforms('a host flag', os => {
  /** Makes the host keep `flag` wherever a flag is read on this platform. */
  const hostKeeps = (flag: unknown) => {
    const host = currentSimulatedHost();
    if (os === 'ios') {
      host.override('BaseViewController', {
        getIsClubMember: (answer: (value: unknown) => void) => answer(flag),
        getStatusOfWebHome: (answer: (value: unknown) => void) => answer(flag),
      });
    } else {
      // The stub ignores its arguments, so both readers get the same flag whichever key they ask
      // for.
      host.override('SPReactModule', { getDataFromSp: async () => flag });
    }
  };

  it.each(FLAGS)(
    'kept as %p reads as %p for club membership and the web home',
    async (flag, set) => {
      hostKeeps(flag);
      await expect(hostCpid.clubMemberStatus('tag')).resolves.toBe(set);
      await expect(hostCorner.isWebHome()).resolves.toBe(set);
    },
  );
});
