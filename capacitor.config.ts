import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ae.sokora.app',
  appName: 'Sokora',
  webDir: 'dist',
};

export default config;
