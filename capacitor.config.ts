import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tessel.kovaro',
  appName: 'Kovaro',
  webDir: 'dist',
  // Native HTTP: the WebView's own origin would need CORS from the firm's service and blocks http.
  plugins: {
    CapacitorHttp: { enabled: true },
    // A push shows as our own local notification only; the system's banner would make it two.
    FirebaseMessaging: { presentationOptions: [] },
    // The launch screen stays until the first screen is drawn (start-up may wait on the service).
    SplashScreen: { launchAutoHide: false, showSpinner: true, backgroundColor: '#ffffff' },
    LocalNotifications: { smallIcon: 'app_icon', presentationOptions: ['badge', 'sound', 'banner', 'list'] },
    // Only the providers the sign-in page offers are built into the phone apps.
    SocialLogin: { providers: { google: true, facebook: true, apple: false, twitter: false } },
  },
  // The two Firebase plugins would otherwise clash as Swift packages of one identity.
  experimental: {
    ios: {
      spm: {
        packageOptions: {
          '@capacitor-firebase/crashlytics': { symlink: true },
          '@capacitor-firebase/messaging': { symlink: true },
        },
      },
    },
  },
};

export default config;
