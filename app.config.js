// Build configuration. The Firebase files are issued per project and never committed: a
// device build needs them at the repository root (see the README); a JavaScript bundle does not.
const fs = require('fs');
const path = require('path');

const has = (file) => fs.existsSync(path.join(__dirname, file));

module.exports = ({ config }) => {
  const firebase = has('google-services.json') && has('GoogleService-Info.plist');
  return {
    ...config,
    ios: {
      ...config.ios,
      ...(firebase ? { googleServicesFile: './GoogleService-Info.plist' } : {}),
    },
    android: {
      ...config.android,
      ...(firebase ? { googleServicesFile: './google-services.json' } : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      // The map's Google Maps key (Android) is the build's own, from its environment; it is never
      // committed. The library's own plugin writes it, so `android.config.googleMaps` is not read.
      ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY }],
      ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ],
  };
};
