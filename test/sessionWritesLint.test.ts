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

const RULE = 'session/writes-by-name';

/**
 * Lints a text that need not exist on disk; the path only tells ESLint which parts of the config
 * apply. One text gives one result. A syntax error has no rule id, so its message takes that place
 * and shows up in a failed expectation.
 */
async function problemsOf(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, {
    filePath: path.join(root, filePath),
  });
  return result.messages.map(m => m.ruleId ?? m.message);
}

/**
 * Samples that start with this differ only in how they write to the session.
 */
const IMPORT = "import { AppConstants } from '../core/AppConstants';\n";

describe('the session writes lint rule', () => {
  it.each([
    ['a direct write', `${IMPORT}AppConstants.FTK = 'f';\n`],
    ['a computed write', `${IMPORT}AppConstants['IS_LOGGED_IN'] = true;\n`],
    [
      'a write through an alias',
      `${IMPORT}const K = AppConstants;\nK.CURR_PAGE_TYPE = 'homepage';\n`,
    ],
    [
      'a write through a renamed import',
      "import Session from '../core/AppConstants';\nSession.ACCESS_TOKEN = '';\n",
    ],
    [
      'an Object.assign into the session',
      `${IMPORT}Object.assign(AppConstants, { UID: 'u', STATE: 'KA' });\n`,
    ],
  ])('refuses %s in a screen file', async (_case, code) => {
    // Only this rule's presence is checked, so reports of other rules on the same sample do not
    // matter.
    expect(await problemsOf(code, 'src/shop/lists/MyShortList.tsx')).toContain(
      RULE,
    );
  });

  // Both halves of a write count: `NETWORK_IP` is a session field that stays writable, and `FTK`
  // is a guarded name, but here on a local object.
  it('leaves the other session fields and other objects writable', async () => {
    const code = `${IMPORT}AppConstants.NETWORK_IP = '1.2.3.4';\nconst record = { FTK: '' };\nrecord.FTK = 'f';\nexport { record };\n`;
    expect(
      await problemsOf(code, 'src/league/KLVActivityStrip.tsx'),
    ).not.toContain(RULE);
  });

  // One write is linted under three paths, so the path alone makes the difference; the same field
  // is refused in a screen file above.
  it.each([
    'src/core/Session.ts',
    'src/league/header/Header.test.tsx',
    'src/parenting/parentingTestKit.testing.ts',
  ])('allows the writes in %s', async file => {
    const code =
      "import { AppConstants } from './AppConstants';\nAppConstants.IS_LOGGED_IN = true;\n";
    expect(await problemsOf(code, file)).not.toContain(RULE);
  });
});
