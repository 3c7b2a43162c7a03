import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

// @ionic/react and @ionic/core declare no side-effect-free modules, so without this
// every Ionic component lands in the first bundle. Their JS modules only register
// components when imported, so telling the bundler they are pure is safe; CSS stays.
const ionicJs = /node_modules[\\/]@ionic[\\/](core|react)[\\/].*\.m?js$/;

// @ionic/react defines every control it wraps when the wrapper is created, so any control a
// later screen uses would be defined, and bundled, with the first screen. Only these are
// defined eagerly; the others become no-ops here, and src/widgets/ionicControls.ts defines the
// ones the app uses, imported by each file that renders one.
const EAGER_IONIC = new Set(['ion-app', 'ion-content', 'ion-refresher', 'ion-refresher-content', 'ion-spinner']);
const ionicReactIndex = /node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const eagerDefinition =
  /^import \{ defineCustomElement as (defineCustomElement\$[0-9A-Za-z]+) \} from '@ionic\/core\/components\/(ion-[a-z-]+)\.js';$/gm;

function lazyIonicDefinitions(): Plugin {
  return {
    name: 'sokora-lazy-ionic',
    apply: 'build',
    transform(code, id) {
      if (!ionicReactIndex.test(id)) return undefined;
      return code.replace(eagerDefinition, (line, name: string, tag: string) =>
        EAGER_IONIC.has(tag) ? line : `const ${name} = () => {};`,
      );
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // The seams are swapped for an empty module unless this is a test build, so no other
  // build carries them, not even as an unused chunk.
  const testHooks = (process.env.VITE_TEST_HOOKS ?? env.VITE_TEST_HOOKS) === '1';
  return {
    plugins: [react(), lazyIonicDefinitions()],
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
