import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'com.marbeno.orbit',
  appName: 'Marbeno Orbit',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // The sign-in form scrolls under the keyboard rather than the screen shrinking.
    Keyboard: { resize: 'none' as KeyboardResize },
  },
};

export default config;
