import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const require = createRequire(import.meta.url);
const { FIXTURE_SERVICES_PATH, PREVIEW_OUT } =
  require('./scripts/previewSettings.js') as {
    FIXTURE_SERVICES_PATH: string;
    PREVIEW_OUT: string;
  };

const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));

// Web forms first, as Metro picks `.android`/`.ios` files on a device.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

// Libraries that ship plain `.js` files with JSX or Flow types in them, as
// Metro reads them; the web bundler parses neither.
const PLAIN_JS_LIBRARIES =
  /node_modules[\\/](react-native-collapsible|react-native-text-ticker|@react-native-community[\\/]datetimepicker)[\\/].*\.js$/;

/** Strips Flow and compiles JSX in those libraries before the bundler reads them. */
function plainJsLibraries(): Plugin {
  return {
    name: 'plain-js-libraries',
    enforce: 'pre',
    async transform(code, id) {
      if (!PLAIN_JS_LIBRARIES.test(id)) {
        return null;
      }
      const babel = require('@babel/core') as typeof import('@babel/core');
      const result = await babel.transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        plugins: [
          require.resolve('@babel/plugin-transform-flow-strip-types'),
          [
            require.resolve('@babel/plugin-transform-react-jsx'),
            { runtime: 'automatic' },
          ],
        ],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}

/** The web preview: the app's own entry through react-native-web. */
export default defineConfig(({ mode }) => ({
  root: here('./preview'),
  plugins: [plainJsLibraries(), react()],
  resolve: {
    extensions,
    alias: [
      // react-native-web plus the few exports it lacks.
      {
        find: /^react-native$/,
        replacement: here('./preview/reactNativeFacade.ts'),
      },
      // Native views without a web form: small web stand-ins.
      {
        find: /^@d11\/react-native-fast-image$/,
        replacement: here('./preview/FastImage.tsx'),
      },
      {
        find: /^react-native-linear-gradient$/,
        replacement: here('./preview/LinearGradient.tsx'),
      },
      {
        find: /^react-native-video$/,
        replacement: here('./preview/Video.tsx'),
      },
      {
        find: /^react-native-webview$/,
        replacement: here('./preview/WebView.tsx'),
      },
      {
        find: /^react-native-keyboard-aware-scroll-view$/,
        replacement: here('./preview/KeyboardAwareScrollView.tsx'),
      },
      {
        find: /^react-native-keyboard-manager$/,
        replacement: here('./preview/KeyboardManager.tsx'),
      },
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    // `vite` leaves other `process.env.X` as they are, `vite build` makes them
    // `{}.X`; both behave the same this way.
    'process.env': '{}',
    FIXTURE_SERVICES_PATH: JSON.stringify(FIXTURE_SERVICES_PATH),
  },
  // The dev server's dependency pre-bundler ignores resolve.extensions.
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: PREVIEW_OUT,
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
  },
}));
