import type { CapacitorConfig } from '@capacitor/cli';

// The native shell (android/). Run `npm run android:sync` after changing this file.
const config: CapacitorConfig = {
  appId: 'com.sarvelo.customer',
  appName: 'Sarvelo',
  // The production build (`npm run build`); the shell serves it from the package, never from a server.
  webDir: 'dist/app/browser',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // The app hides the splash 1000 ms after the platform is ready; should start-up fail before
    // that, the splash hides itself 3 s after launch all the same.
    SplashScreen: {
      launchAutoHide: true,
      launchShowDuration: 3000,
      backgroundColor: '#ffffff',
      androidScaleType: 'CENTER_INSIDE',
      showSpinner: false,
    },
    // The header is yellow in both system themes: dark status-bar icons (LIGHT, the style for a
    // light background) from the first frame; DEFAULT would follow the system's dark mode.
    StatusBar: {
      style: 'LIGHT',
    },
    // Android 15 and later draw edge to edge (the status bar is always over the web view):
    // index.html asks for viewport-fit=cover, say so up front; the header and the tab bar keep
    // their content inside the safe-area insets.
    SystemBars: {
      initialViewportFitValueHint: 'cover',
      style: 'LIGHT',
    },
  },
};

export default config;
