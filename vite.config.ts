import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// @ionic/react and @ionic/core declare no side-effect-free modules, so without this
// every Ionic component lands in the first bundle. Their JS modules only register
// components when imported, so telling the bundler they are pure is safe; CSS stays.
const ionicJs = /node_modules[\\/]@ionic[\\/](core|react)[\\/].*\.m?js$/;

export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => (ionicJs.test(id) ? false : undefined),
      },
    },
  },
  server: { host: '127.0.0.1' },
});
