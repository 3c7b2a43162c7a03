import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { deviceOnlyPlugins } from './build/deviceOnlyPlugins.ts';
import { iconModules } from './build/iconSplit.ts';
import { lazyIonicDefinitions } from './build/ionicSplit.ts';
import { screenNames } from './build/screenNames.ts';
import { preloadStartChunks } from './build/startChunks.ts';

// @ionic/react and @ionic/core declare no side-effect-free modules, so without this
// every Ionic component lands in the first bundle. Their JS modules only register
// components when imported, so telling the bundler they are pure is safe; CSS stays.
const ionicJs = /node_modules[\\/]@ionic[\\/](core|react)[\\/].*\.m?js$/;

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // The seams are swapped for an empty module unless this is a test build, so no other
  // build carries them, not even as an unused chunk.
  const testHooks = (process.env.VITE_TEST_HOOKS ?? env.VITE_TEST_HOOKS) === '1';
  return {
    plugins: [
      react(),
      lazyIonicDefinitions(),
      iconModules(),
      deviceOnlyPlugins(),
      ...(testHooks ? [screenNames(fileURLToPath(new URL('./src/Screens', import.meta.url)))] : []),
      // Every start shows the interface: its files load beside start-up's own. Of Ionic's
      // index the first screen takes only its set-up; the rest goes with the later screens.
      preloadStartChunks(
        [/[\\/]src[\\/]root\.tsx$/],
        [/node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]index\.js$/],
      ),
    ],
    resolve: {
      alias: testHooks
        ? []
        : [
            {
              find: /^\.\/testing\/testHooks$/,
              replacement: fileURLToPath(new URL('./src/testing/noTestHooks.ts', import.meta.url)),
            },
          ],
    },
    build: {
      target: 'es2022',
      // Test builds keep their names, so the route seam can tell screens apart.
      minify: !testHooks,
      sourcemap: false,
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id: string) => (ionicJs.test(id) ? false : undefined),
        },
      },
    },
    server: { host: '127.0.0.1' },
  };
});
