import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tessel.kovaro',
  appName: 'Kovaro',
  webDir: 'dist',
  // Native HTTP: the WebView's own origin would need CORS from the firm's service and blocks http.
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
