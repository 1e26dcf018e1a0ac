import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.qora.app',
  appName: 'QORA',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
