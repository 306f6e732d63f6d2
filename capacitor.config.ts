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
    // The app hides the splash itself, 1000 ms after the platform is ready.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      androidScaleType: 'CENTER_INSIDE',
      showSpinner: false,
    },
    // The app lays the status bar over the web view with the default style; the same from the first frame.
    StatusBar: {
      overlaysWebView: true,
      style: 'DEFAULT',
    },
    // Android 15 and later draw edge to edge: index.html asks for viewport-fit=cover, say so up front.
    SystemBars: {
      initialViewportFitValueHint: 'cover',
    },
  },
};

export default config;
