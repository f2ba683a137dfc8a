const reactNativeConfig = require('@react-native/eslint-config/flat');
const shapedScreens = require('./eslint.shapedScreens');

// Only the host bridge and the simulated host (with the web preview, which
// plays the host in the browser) may touch the native side.
const HOST_ONLY = [
  'NativeModules',
  'DeviceEventEmitter',
  'NativeEventEmitter',
  'registerCallableModule',
];
const hostOnlyMessage =
  'Reach the host only through src/core/host (the host bridge); it is the one place that touches the native side.';

// Outside the bridge, screens call a host module's typed wrapper
// (src/core/host/<Module>.ts), never the bridge's own calls: neither the
// untyped ones nor the typed module handle the wrappers are built on.
const UNTYPED_HOST_CALLS = [
  'callHost',
  'callHostWithCallback',
  'sendToHost',
  'hostModule',
];

const hostBoundary = {
  files: ['**/*.{js,jsx,ts,tsx}'],
  ignores: ['src/core/host/**', 'simhost/**', 'preview/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native',
            importNames: HOST_ONLY,
            message: hostOnlyMessage,
          },
        ],
        patterns: [
          {
            group: [
              '**/core/host',
              '**/core/host/index',
              '**/core/host/HostBridge',
            ],
            importNames: UNTYPED_HOST_CALLS,
            message:
              "Call the host module's typed wrapper in src/core/host/ (one file per host module).",
          },
        ],
      },
    ],
    'no-restricted-properties': [
      'error',
      ...HOST_ONLY.map(property => ({
        object: 'ReactNative',
        property,
        message: hostOnlyMessage,
      })),
    ],
  },
};

// Login, token and page-type fields of the session change only through the
// session module's writers (src/core/Session.ts): that one place knows which
// login a later render of an older root must not undo. The rule follows the
// session object under any local name (an import alias, `const K =
// AppConstants`) and also catches `Object.assign` into it. Tests and their
// kits set up state directly, so they are exempt.
const SESSION_FIELDS = new Set([
  'IS_LOGGED_IN',
  'IS_CLUB_USER',
  'FTK',
  'ACCESS_TOKEN',
  'UID',
  'USER_ID',
  'VUDOD_IRIV_ID',
  'IS_ACCESS_TOKEN_EXPIRED',
  'IS_RETRIVING_ACCESS_TOKEN',
  'CURRENT_PAGE_TYPE',
  'CURR_PAGE_TYPE',
]);

const keyName = (node, computed) => {
  if (!computed && node.type === 'Identifier') {
    return node.name;
  }
  return node.type === 'Literal' ? String(node.value) : null;
};

const sessionWritesByName = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      write:
        'Write {{field}} through a writer of src/core/Session.ts; the session decides which login writes still hold.',
    },
  },
  create(context) {
    const names = new Set(['AppConstants']);
    const isSession = node =>
      node != null && node.type === 'Identifier' && names.has(node.name);
    const report = (node, field) =>
      context.report({ node, messageId: 'write', data: { field } });
    const checkTarget = node => {
      if (node?.type !== 'MemberExpression' || !isSession(node.object)) {
        return;
      }
      const field = keyName(node.property, node.computed);
      if (SESSION_FIELDS.has(field)) {
        report(node, field);
      }
    };
    return {
      ImportDeclaration(node) {
        if (!/(^|\/)AppConstants$/.test(String(node.source.value))) {
          return;
        }
        for (const spec of node.specifiers) {
          if (
            spec.type === 'ImportDefaultSpecifier' ||
            (spec.type === 'ImportSpecifier' &&
              spec.imported.name === 'AppConstants')
          ) {
            names.add(spec.local.name);
          }
        }
      },
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && isSession(node.init)) {
          names.add(node.id.name);
        }
      },
      AssignmentExpression: node => checkTarget(node.left),
      UpdateExpression: node => checkTarget(node.argument),
      CallExpression(node) {
        const { callee } = node;
        const isAssign =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'Object' &&
          keyName(callee.property, callee.computed) === 'assign';
        if (!isAssign || !isSession(node.arguments[0])) {
          return;
        }
        for (const source of node.arguments.slice(1)) {
          if (source.type !== 'ObjectExpression') {
            continue;
          }
          for (const property of source.properties) {
            const field =
              property.type === 'Property'
                ? keyName(property.key, property.computed)
                : null;
            if (SESSION_FIELDS.has(field)) {
              report(property, field);
            }
          }
        }
      },
    };
  },
};

const sessionWrites = {
  files: ['**/*.{js,jsx,ts,tsx,mts}'],
  ignores: [
    'src/core/Session.ts',
    '**/*.test.{ts,tsx}',
    '**/*.testing.{ts,tsx}',
    'test/**',
  ],
  plugins: { session: { rules: { 'writes-by-name': sessionWritesByName } } },
  rules: { 'session/writes-by-name': 'error' },
};

// date-fns through its package index brings all of its modules into the
// bundle and into every screen's load; the per-function modules
// (`date-fns/format`) bring only what is used. Tests do not ship.
const dateFnsIndexMessage =
  "Import date-fns one function at a time ('date-fns/format'), not through its package index.";
const dateFnsByFunction = {
  files: ['**/*.{js,jsx,ts,tsx,mts}'],
  ignores: ['**/*.test.{ts,tsx}', '**/*.testing.{ts,tsx}', 'test/**'],
  rules: {
    'no-restricted-syntax': [
      'error',
      ...[
        "ImportDeclaration[source.value='date-fns']",
        "ExportNamedDeclaration[source.value='date-fns']",
        "ExportAllDeclaration[source.value='date-fns']",
        "ImportExpression[source.value='date-fns']",
        "CallExpression[callee.name='require'][arguments.0.value='date-fns']",
      ].map(selector => ({ selector, message: dateFnsIndexMessage })),
    ],
  },
};

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'build/**',
      'dist-web/**',
      'coverage/**',
      'test/lint-fixtures/**',
    ],
  },
  ...reactNativeConfig,
  // The Vite config is TypeScript too (.mts, as the package is CommonJS).
  {
    ...reactNativeConfig.find(
      block =>
        block.files?.includes('**/*.ts') && block.languageOptions?.parser,
    ),
    files: ['vite.config.mts'],
  },
  {
    files: [
      'jest.setup.js',
      'jest.config.js',
      'scripts/**/*.js',
      'test/**/*.{js,ts}',
      '**/*.test.{ts,tsx}',
    ],
    languageOptions: {
      globals: {
        jest: 'readonly',
        require: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
  hostBoundary,
  sessionWrites,
  dateFnsByFunction,
  shapedScreens({ hostBoundary, dateFnsByFunction }),
  shapedScreens.platformChoiceBelowScreens,
];

module.exports.HOST_ONLY = HOST_ONLY;
