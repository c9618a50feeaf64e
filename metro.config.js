// Expo's Metro set-up with one change for the web build: the AWS SDK's event-stream
// support, which the photo upload's presigned POST never uses, resolves to an empty
// module. Its lazy import would otherwise make Metro move the SDK's core into the
// common chunk that the page loads at start.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@smithy/core/event-streams') return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
