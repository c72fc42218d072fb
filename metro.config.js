// The bundler's settings: Expo's own, with the crash reporter's session replay and feedback widget left
// out. The app switches on neither, and they would be most of the reporter's code.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const LEFT_OUT = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const leftOutBody = path.join(__dirname, 'app', 'crashReporterLeftOut.ts');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  LEFT_OUT.has(moduleName)
    ? { type: 'sourceFile', filePath: leftOutBody }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
