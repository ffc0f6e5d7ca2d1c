// Metro: Expo's defaults with Sentry's (debug ids that tie crash reports to the source maps), and
// without two parts of libraries that the app never runs, which Metro would bundle whole:
// - Sentry's session replay on web (the crash reporter records no sessions);
// - zod's error messages in forty languages: the app shows its own texts, and zod keeps the
//   English ones it sets up by default.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

const ZOD = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && ZOD.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
