// The screens written in the shared shapes (docs/architecture.md): they ask
// service modules for their data, reach the host through the bridge's
// capability facades, and take colours and sizes from the theme. Other
// folders join this list as their screens move onto the shapes.
const SHAPED_SCREENS = [
  'src/shop/**/*.{ts,tsx}',
  'src/advertise/**/*.{ts,tsx}',
  'src/explore/story/**/*.{ts,tsx}',
  'src/explore/post/**/*.{ts,tsx}',
  'src/explore/profile/**/*.{ts,tsx}',
  'src/explore/trays/**/*.{ts,tsx}',
  'src/explore/listing/**/*.{ts,tsx}',
  'src/home/**/*.{ts,tsx}',
  'src/parenting/community/**/*.{ts,tsx}',
  'src/babynames/comments/**/*.{ts,tsx}',
  'src/parenting/tools/**/*.{ts,tsx}',
  'src/parenting/search/**/*.{ts,tsx}',
];

const requestMessage =
  "Ask the subsystem's service module (src/<subsystem>/services/ or src/services/); it builds the address, body and tag and answers with a ServiceOutcome.";
const facadeMessage =
  'Call the capability facade of the host bridge (src/core/host/host*.ts); it picks the Android module or the iOS controller.';
const themeMessage =
  "Take colours from the theme's palette and font sizes from its dimension table (or the page's own theme tables).";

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
module.exports = function shapedScreens({ hostBoundary, dateFnsByFunction }) {
  const [, hostImports] = hostBoundary.rules['no-restricted-imports'];
  const [, ...dateFnsSyntax] = dateFnsByFunction.rules['no-restricted-syntax'];
  return {
    files: SHAPED_SCREENS,
    ignores: [
      // The service modules and the advertiser page's own request helper are
      // where requests are built; the colour tables are where colours live.
      'src/*/services/**',
      'src/parenting/tools/services/**',
      'src/parenting/search/services/**',
      'src/advertise/AdvertiserRequestHelper.ts',
      'src/advertise/AdvertiserColours.ts',
      'src/shop/lists/shopListColours.ts',
      'src/parenting/tools/toolsColours.ts',
      // Being rebuilt as a windowed list; it joins once that lands.
      'src/shop/lists/OrderNotificationsView.tsx',
      '**/*.test.{ts,tsx}',
      '**/*.testing.{ts,tsx}',
    ],
    rules: {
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
