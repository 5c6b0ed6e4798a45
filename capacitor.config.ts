import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.pellunor.mobile',
  appName: 'Pellunor',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
    // The service is https only; the native projects refuse clear-text traffic too.
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // fetch goes through the native HTTP stack on phones (no CORS, the system's certificate store).
    CapacitorHttp: { enabled: true },
  },
};

export default config;
