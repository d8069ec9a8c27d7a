import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.telmora.contacts',
  // The label of the launcher icon and the task switcher, the same as the page's title.
  appName: 'Contacts App',
  // The native build of the web app (`npm run build:native`), which holds no demo device.
  webDir: 'dist-native',
  // Off in every build. Otherwise debug builds write each plugin call's data to the device log (the
  // tel: and sms: links carry a contact's number) and dump every contacts result into the WebView
  // console, and the bridge copies each console.log line into the device log a second time, wrapped
  // in "File: … - Line N - Msg: …". The app's own lines reach the device log through its console role.
  loggingBehavior: 'none',
  android: {
    // The build targets ES2023 and the app uses String.prototype.toWellFormed (Chromium 111).
    minWebViewVersion: 111,
    allowMixedContent: false,
  },
};

export default config;
