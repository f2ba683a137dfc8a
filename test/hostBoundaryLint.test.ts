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
 * Lints a text as if it stood at `filePath`, which need not exist: the path decides which parts of
 * the config apply. One text gives one result, hence the destructuring.
 */
async function problemsOf(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, {
    filePath: path.join(root, filePath),
  });
  // A syntax error has no rule id, so its message is listed instead.
  return result.messages.map(m => m.ruleId ?? m.message);
}

describe('the host boundary lint rule', () => {
  const imports =
    "import { NativeModules, DeviceEventEmitter } from 'react-native';\nexport const m = [NativeModules, DeviceEventEmitter];\n";

  it.each([
    'src/home/HomePage.ts',
    'src/core/AppConstants.ts',
    'src/theme/Refresh.tsx',
  ])('rejects native access in %s', async file => {
    expect(await problemsOf(imports, file)).toContain('no-restricted-imports');
  });

  it('rejects reaching through the namespace import', async () => {
    const code =
      "import * as ReactNative from 'react-native';\nexport const m = ReactNative.NativeModules;\n";
    // The member is read off the namespace object rather than named in the import, so a different
    // rule has to report it.
    expect(await problemsOf(code, 'src/home/x.ts')).toContain(
      'no-restricted-properties',
    );
  });

  it.each(['sendToHost', 'hostModule'])(
    "rejects the bridge's own %s outside it",
    async name => {
      // The same text is linted at two paths, so only the file's place can change the verdict.
      const code = `import { ${name} } from '../core/host';\nexport const m = ${name};\n`;
      expect(await problemsOf(code, 'src/home/x.ts')).toContain(
        'no-restricted-imports',
      );
      expect(await problemsOf(code, 'src/core/host/Wrapper.ts')).not.toContain(
        'no-restricted-imports',
      );
    },
  );

  it.each(['src/core/host/Bridge.ts', 'simhost/Other.ts'])(
    'allows it in %s',
    async file => {
      // Only this rule must stay silent; reports from other rules do not fail the test.
      expect(await problemsOf(imports, file)).not.toContain(
        'no-restricted-imports',
      );
    },
  );
});
