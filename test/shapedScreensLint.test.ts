/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// The project's own flat config, loaded directly (jest cannot run ESLint's dynamic config import).
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/**
 * Returns the rule ids reported for `code` as if it stood at `filePath`, in the order ESLint gives
 * them. An empty array means that no rule of the config objected, which some tests below require.
 */
async function problemsOf(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, {
    filePath: path.join(root, filePath),
  });
  return result.messages.map(m => m.ruleId ?? m.message);
}

/**
 * Two folders below `src/`, so the `../../` imports in the samples point at folders directly under
 * `src/`.
 */
const SCREEN = 'src/shop/lists/SomeList.tsx';

describe('the rules of the screens', () => {
  // The last two samples guard rules that are not about screens alone. In a flat config a later
  // block that sets the same rule replaces its options instead of adding to them, so a screen
  // block could silently drop the older restrictions.
  it.each([
    [
      'a request helper',
      "import { ServiceManager } from '../../services/ServiceManager';\nexport const m = ServiceManager;\n",
      'no-restricted-imports',
    ],
    [
      'an endpoint getter',
      "import { Endpoints } from '../services/Endpoints';\nexport const m = Endpoints;\n",
      'no-restricted-imports',
    ],
    [
      'a host module a facade splits',
      "import { BaseReactModule } from '../../core/host/BaseReactModule';\nexport const m = BaseReactModule;\n",
      'no-restricted-imports',
    ],
    [
      'a hex colour',
      "export const style = { color: '#FFFFFF' };\n",
      'no-restricted-syntax',
    ],
    [
      'a numeric font size',
      'export const style = { fontSize: 14 };\n',
      'no-restricted-syntax',
    ],
    [
      'native access (the host boundary still holds)',
      "import { NativeModules } from 'react-native';\nexport const m = NativeModules;\n",
      'no-restricted-imports',
    ],
    [
      "date-fns's index (its rule still holds)",
      "import { format } from 'date-fns';\nexport const m = format;\n",
      'no-restricted-syntax',
    ],
  ])('refuse %s in a shop or advertiser screen', async (_case, code, rule) => {
    expect(await problemsOf(code, SCREEN)).toContain(rule);
    // Page.tsx sits one folder higher, so `../../services/ServiceManager` becomes
    // `../services/ServiceManager`. A string pattern replaces the first match only, which is
    // enough for samples with one import; those without `../../` pass unchanged.
    expect(
      await problemsOf(code.replace('../../', '../'), 'src/advertise/Page.tsx'),
    ).toContain(rule);
  });

  it.each([
    ['a service module', 'src/shop/services/SomeRequests.ts'],
    ['a test', 'src/shop/lists/SomeList.test.tsx'],
  ])('leave requests and colours to %s', async (_case, file) => {
    // One text holds the request helper, the hex colour and the numeric font size, each of which
    // is refused in a screen above.
    const code =
      "import { ServiceManager } from '../../services/ServiceManager';\nexport const m = [ServiceManager, { color: '#FFFFFF', fontSize: 14 }];\n";
    const problems = await problemsOf(code, file);
    expect(problems).not.toContain('no-restricted-imports');
    expect(problems).not.toContain('no-restricted-syntax');
  });

  // Nothing at all may be reported here, which is stricter than the absence of a single rule.
  it("leave hex colours to a subsystem's colour table", async () => {
    expect(
      await problemsOf(
        "export const CpidColours = { title: '#333333' };\n",
        'src/cpid/cpidColours.ts',
      ),
    ).toEqual([]);
  });

  // Shared imports for the platform cases. Most cases leave some of them unused, so those tests
  // look for one rule among the reports and do not compare the whole list.
  const wrapper =
    "import { BabyNamesModule } from '../core/host/BabyNamesModule';\nimport { UserProfileDataModule } from '../core/host/UserProfileDataModule';\nimport { isAndroid, isIOS } from '../core/host/HostPlatform';\nimport { Platform } from 'react-native';\n";
  // The host call sits in a different place each time: in the if branch, in the else branch, in
  // the second arm of a ternary, and to the right of `&&`. The platform test varies too, between
  // `isAndroid()`, `isIOS()` and a comparison of `Platform.OS`.
  it.each([
    [
      'an if',
      'export function f() { if (isAndroid()) { UserProfileDataModule.getUserProfileData(); } }\n',
    ],
    [
      'an else branch',
      "export function f() { if (Platform.OS === 'ios') { return 1; } else { return UserProfileDataModule.getUserProfileData(); } }\n",
    ],
    [
      'a ternary',
      "export const f = () => isIOS() ? Promise.resolve('') : BabyNamesModule.anything();\n",
    ],
    [
      'a guard',
      'export const f = () => isAndroid() && UserProfileDataModule.getUserProfileData();\n',
    ],
  ])('refuse a host module chosen by platform in %s', async (_case, code) => {
    // In a screen, in a subsystem's services and in the layers below.
    for (const file of [
      'src/cpid/Page.tsx',
      'src/cpid/services/PageRequests.ts',
      'src/services/SomeApi.ts',
      'src/theme/SomeDialog.ts',
    ]) {
      // Each sample must be refused at all four paths; the loop stops at the first one that lets
      // it through.
      expect(await problemsOf(wrapper + code, file)).toContain(
        'shaped/platform-choice-by-facade',
      );
    }
  });

  it('let a screen choose a layout by platform, and call a wrapper outside a platform test', async () => {
    // `size` picks between two numbers, so no host module hangs on the platform, and `f` calls its
    // wrapper unconditionally. The array `m` uses the imports the other two lines leave out, so
    // that an unused import cannot add a report to the empty list expected.
    const code =
      wrapper +
      'export const size = isAndroid() ? 12 : 14;\nexport const f = () => UserProfileDataModule.getUserProfileData();\nexport const m = [BabyNamesModule, isIOS, Platform];\n';
    expect(await problemsOf(code, 'src/cpid/Page.tsx')).toEqual([]);
  });

  // The counterpart of the refusals above: colour and font size come from the theme instead of
  // literals, and progress goes through a facade, so a screen has a way to do each without any
  // report.
  it('let a screen use the theme and the facades', async () => {
    const code =
      "import { hostProgress } from '../../core/host/hostProgress';\nimport { AppStyles, getDimesion } from '../../theme';\nexport const m = [hostProgress, { color: AppStyles.colour.white, fontSize: getDimesion('font_size_s14') }];\n";
    expect(await problemsOf(code, SCREEN)).toEqual([]);
  });
});
