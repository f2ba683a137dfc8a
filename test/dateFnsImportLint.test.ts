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
 * Lints a text as if it were stored at `filePath`, which decides the config entries that apply. A
 * message without a rule, such as a parse error, is returned as its text, so it still shows up in
 * a failure.
 */
async function problemsOf(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, {
    filePath: path.join(root, filePath),
  });
  return result.messages.map(m => m.ruleId ?? m.message);
}

describe('the date-fns import lint rule', () => {
  it.each([
    "import { format } from 'date-fns';\nexport const f = format;\n",
    "export { format } from 'date-fns';\n",
    "export * from 'date-fns';\n",
    "export const load = () => import('date-fns');\n",
    "export const fns = require('date-fns');\n",
  ])('refuses the package index: %s', async code => {
    expect(await problemsOf(code, 'src/core/common/Dates.ts')).toContain(
      'no-restricted-syntax',
    );
  });

  // Two separate exemptions: the first text imports a subpath in app code, the second imports the
  // index itself but from a test file.
  it.each([
    [
      "import { format } from 'date-fns/format';\nexport const f = format;\n",
      'src/core/common/Dates.ts',
    ],
    [
      "import { format } from 'date-fns';\nexport const f = format;\n",
      'src/core/common/Dates.test.ts',
    ],
  ])('allows %s in %s', async (code, file) => {
    expect(await problemsOf(code, file)).not.toContain('no-restricted-syntax');
  });
});
