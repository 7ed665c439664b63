import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
// With their extensions: Node's own loader, which Vite is moving its config loading to, needs them.
import { axiosFetchOnlyPlugin } from './scripts/axiosFetchOnlyPlugin.ts';
import { compileHintsPlugin } from './scripts/compileHintsPlugin.ts';
import { envFilesPlugin } from './scripts/envFilesPlugin.ts';
import { licenseRegistryPlugin } from './scripts/licenses/licenseRegistryPlugin.ts';

// The build's flavor names its edition and environment; release builds are "kairoProd".
const flavor = process.env.VOR_FLAVOR ?? 'kairoProd';

// The browser tests' harness pages and the app's test hook join a build only when asked for, so no
// release build carries them.
const isTestBuild = process.env.VOR_E2E_HARNESS === '1';
const harnessInput = isTestBuild && {
  input: {
    main: 'index.html',
    bleHarness: 'e2e/harness/ble.html',
    urlOpenerHarness: 'e2e/harness/urlOpener.html',
    kitHarness: 'e2e/harness/kit.html',
    filesHarness: 'e2e/harness/files.html',
  },
};

// A build that writes no log lines drops the log calls whole, their messages with them; what their
// arguments do beyond making the message still happens.
const silentLogs = { treeshake: { manualPureFunctions: ['logDebug', 'logError'] } };

export default defineConfig(({ mode }) => {
  // Debug builds write log lines; release builds stay silent unless VOR_DEBUG asks otherwise.
  const isDebug = process.env.VOR_DEBUG ? process.env.VOR_DEBUG === 'true' : mode !== 'production';
  return {
    plugins: [
      react(),
      axiosFetchOnlyPlugin(),
      envFilesPlugin('src/assets/env'),
      licenseRegistryPlugin('src/assets/licenses'),
      compileHintsPlugin(),
    ],
    define: {
      __VOR_FLAVOR__: JSON.stringify(flavor),
      __VOR_E2E_HARNESS__: JSON.stringify(isTestBuild),
      __VOR_DEBUG__: JSON.stringify(isDebug),
    },
    server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true },
    preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: true,
      // Chrome and Android's WebView preload modules themselves: the polyfill would only add to start-up.
      modulePreload: { polyfill: false },
      rolldownOptions: { ...(!isDebug && silentLogs), ...harnessInput },
    },
  };
});
