// Android release settings that no library sets for us:
// - no cleartext (http) traffic: development builds allow it in their own manifest, for the dev
//   server and the local backend, and release builds reach only https addresses;
// - invitation links on the product's web site ("/invitation/<token>") open the app as verified
//   app links, for the site of the build setting EXPO_PUBLIC_SITE_URL.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const DEFAULT_SITE_URL = 'https://lumikora.app';

module.exports = function withReleaseSettings(config) {
  const site = new URL(process.env.EXPO_PUBLIC_SITE_URL || DEFAULT_SITE_URL);
  config.android = {
    ...config.android,
    intentFilters: [
      ...(config.android?.intentFilters ?? []),
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [{ scheme: 'https', host: site.host, pathPrefix: '/invitation/' }],
      },
    ],
  };
  return withAndroidManifest(config, (c) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    app.$['android:usesCleartextTraffic'] = 'false';
    return c;
  });
};
