// The screens, held to the shared shapes (docs/architecture.md): they ask
// service modules for their data, reach the host through the bridge's
// capability facades, and take colours and sizes from the theme.
const SHAPED_SCREENS = [
  'src/{app,home,shop,cpid,parenting,league,babynames,explore,advertise,profile}/**/*.{ts,tsx}',
];

const requestMessage =
  "Ask the subsystem's service module (src/<subsystem>/services/ or src/services/); it builds the address, body and tag and answers with a ServiceOutcome.";
const facadeMessage =
  'Call the capability facade of the host bridge (src/core/host/host*.ts); it picks the Android module or the iOS controller.';
const themeMessage =
  "Take colours from the theme's palette and font sizes from its dimension table (or the page's own theme tables).";

// A platform test whose branch calls a host module's wrapper is a
// capability's Android/iOS choice; the bridge's facades make it once.
// Layout choices (sizes, paddings, which view to draw) touch no wrapper and
// stay where they are. The bridge's own plumbing is no module's wrapper, and
// the preference store answers on either platform itself (its fallback where
// the host keeps no store).
const PLATFORM_TESTS = new Set(['isAndroid', 'isIOS', 'hostPlatform']);
const isWrapperSource = source =>
  /(^|\/)core\/host\/[A-Z][A-Za-z]*$/.test(source) &&
  !/(^|\/)core\/host\/(HostPlatform|HostEvents|HostCallables|HostBridge|PreferenceStore)$/.test(
    source,
  );

const platformChoiceByFacade = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { choice: facadeMessage },
  },
  create(context) {
    const wrappers = new Set();
    const sourceCode = context.sourceCode ?? context.getSourceCode();
    const testsPlatform = node => {
      let found = false;
      const visit = n => {
        if (found || n == null || typeof n.type !== 'string') {
          return;
        }
        if (
          (n.type === 'CallExpression' &&
            n.callee.type === 'Identifier' &&
            PLATFORM_TESTS.has(n.callee.name)) ||
          (n.type === 'MemberExpression' &&
            n.object.type === 'Identifier' &&
            n.object.name === 'Platform' &&
            !n.computed &&
            n.property.name === 'OS')
        ) {
          found = true;
          return;
        }
        for (const key of sourceCode.visitorKeys[n.type] ?? []) {
          const child = n[key];
          if (Array.isArray(child)) {
            child.forEach(visit);
          } else {
            visit(child);
          }
        }
      };
      visit(node);
      return found;
    };
    const usesWrapper = node => {
      let found = null;
      const visit = n => {
        if (found || n == null || typeof n.type !== 'string') {
          return;
        }
        if (n.type === 'Identifier' && wrappers.has(n.name)) {
          found = n;
          return;
        }
        for (const key of sourceCode.visitorKeys[n.type] ?? []) {
          const child = n[key];
          if (Array.isArray(child)) {
            child.forEach(visit);
          } else {
            visit(child);
          }
        }
      };
      visit(node);
      return found;
    };
    // `if (isAndroid()) { ...; return; }` makes the statements after it
    // the other platform's branch.
    const endsInReturn = statement =>
      statement.type === 'ReturnStatement' ||
      (statement.type === 'BlockStatement' &&
        statement.body.length > 0 &&
        endsInReturn(statement.body[statement.body.length - 1]));
    const afterReturn = node => {
      const siblings = node.parent?.body ?? node.parent?.consequent;
      if (
        node.alternate ||
        !endsInReturn(node.consequent) ||
        !Array.isArray(siblings)
      ) {
        return [];
      }
      return siblings.slice(siblings.indexOf(node) + 1);
    };
    const check = (node, branches) => {
      if (wrappers.size === 0 || !testsPlatform(node.test)) {
        return;
      }
      for (const branch of branches) {
        const use = usesWrapper(branch);
        if (use) {
          context.report({ node: use, messageId: 'choice' });
          return;
        }
      }
    };
    return {
      ImportDeclaration(node) {
        if (!isWrapperSource(String(node.source.value))) {
          return;
        }
        for (const spec of node.specifiers) {
          wrappers.add(spec.local.name);
        }
      },
      IfStatement: node =>
        check(node, [node.consequent, node.alternate, ...afterReturn(node)]),
      ConditionalExpression: node =>
        check(node, [node.consequent, node.alternate]),
      LogicalExpression: node => check({ test: node.left }, [node.right]),
    };
  },
};

// Wrappers whose Android/iOS split a facade makes once.
const SPLIT_BY_FACADE = [
  'ActivityRedirectModule',
  'AddToCartReactModule',
  'BaseReactModule',
  'BaseViewController',
  'NotificationViewController',
  'RecentlyViewReactModule',
  'ShortListReactModule',
  'SPReactModule',
];

/**
 * The block for the shaped screens. ESLint takes a rule's options from the
 * last block that sets it, so this one carries the host boundary's import
 * rules and the date-fns syntax rule along with its own.
 */
/**
 * The service modules and the layers below the screens (services, theme,
 * core outside the bridge) build requests and draw shared views, but pick
 * a host module by platform no more than a screen does.
 */
const platformChoiceBelowScreens = {
  files: [
    'src/{services,theme,core}/**/*.{ts,tsx}',
    'src/**/services/**/*.{ts,tsx}',
  ],
  ignores: ['src/core/host/**', '**/*.test.{ts,tsx}', '**/*.testing.{ts,tsx}'],
  plugins: {
    shaped: { rules: { 'platform-choice-by-facade': platformChoiceByFacade } },
  },
  rules: { 'shaped/platform-choice-by-facade': 'error' },
};

module.exports = function shapedScreens({ hostBoundary, dateFnsByFunction }) {
  const [, hostImports] = hostBoundary.rules['no-restricted-imports'];
  const [, ...dateFnsSyntax] = dateFnsByFunction.rules['no-restricted-syntax'];
  return {
    files: SHAPED_SCREENS,
    ignores: [
      // The service modules and the advertiser page's own request helper are
      // where requests are built; the colour tables are where colours live.
      'src/**/services/**',
      'src/advertise/AdvertiserRequestHelper.ts',
      // A subsystem's own theme tables and colour tables (`*Colours.ts`).
      'src/*/theme/**',
      'src/**/*Colours.ts',
      'src/**/*colours.ts',
      '**/*.test.{ts,tsx}',
      '**/*.testing.{ts,tsx}',
    ],
    plugins: {
      shaped: {
        rules: { 'platform-choice-by-facade': platformChoiceByFacade },
      },
    },
    rules: {
      'shaped/platform-choice-by-facade': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...hostImports.paths,
            { name: 'axios', message: requestMessage },
          ],
          patterns: [
            ...hostImports.patterns,
            {
              group: [
                '**/services/ServiceManager',
                '**/services/ServiceApi',
                '**/services/Endpoints',
                '**/services/request',
                '**/services/httpClient',
                '**/services/runCallbackOperation',
                '**/services/sendJsonRequest',
              ],
              message: requestMessage,
            },
            {
              group: SPLIT_BY_FACADE.map(name => `**/core/host/${name}`),
              message: facadeMessage,
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...dateFnsSyntax,
        {
          selector:
            'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: themeMessage,
        },
        {
          selector: "Property[key.name='fontSize'] > Literal.value",
          message: themeMessage,
        },
        {
          selector: "CallExpression[callee.name='fetch']",
          message: requestMessage,
        },
      ],
    },
  };
};

module.exports.platformChoiceBelowScreens = platformChoiceBelowScreens;
