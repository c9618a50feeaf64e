// The Android activity starts the component registered under the app's name;
// Expo's template registers "main", so point the activity at "Brivanta".
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, name) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)[^{=]*[{=]\s*(?:return\s+)?)"main"/,
      `$1"${name}"`,
    );
    return mod;
  });
};
