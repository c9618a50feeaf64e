// The bundler's settings: Expo's own, with one change of how the phone resolves packages.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The object-store SDK (@aws-sdk/*, @smithy/*, @aws-crypto/*) gives its React Native build
// through its `module` entry (the ES build), whose `react-native` field then swaps in the
// native runtime files. React Native's order (`react-native`, `browser`, `main`) skips
// `module` and lands on `main`, the Node build, which loads `node:https`: the phone bundle
// does not build. Only these packages get `module` before `main`, so every other package
// resolves on the phone as it always has; the web build keeps Expo's own order
// (`browser`, `module`, `main`) untouched.
const PHONE_MAIN_FIELDS = ['react-native', 'browser', 'module', 'main'];
const OBJECT_STORE_SDK = /^@(aws-sdk|smithy|aws-crypto)\//;

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const phoneSdk = platform !== 'web' && OBJECT_STORE_SDK.test(moduleName);
  const scoped = phoneSdk ? { ...context, mainFields: PHONE_MAIN_FIELDS } : context;
  return resolveNext
    ? resolveNext(scoped, moduleName, platform)
    : scoped.resolveRequest(scoped, moduleName, platform);
};

module.exports = config;
