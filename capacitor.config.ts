import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.marbeno.orbit',
  appName: 'Marbeno Orbit',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
};

export default config;
