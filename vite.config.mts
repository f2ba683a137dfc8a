import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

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

/** The web preview: the app's own entry through react-native-web. */
export default defineConfig(({ mode }) => ({
  root: here('./preview'),
  plugins: [react()],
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
