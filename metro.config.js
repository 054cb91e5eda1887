require('tsx/cjs');
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { version } = require('./package.json');
const { readSettings } = require('./config/settings.ts');

const config = getDefaultConfig(__dirname);

// The browser bundle has the app's configuration inlined, which Metro's cache key does not see.
config.cacheVersion = createHash('sha1')
  .update(JSON.stringify([version, readSettings(process.env)]))
  .digest('hex');

// A module runs when it is first used, so a screen costs nothing until it is opened.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Zod's index pulls in its error messages in every language, and the app shows none of them.
config.resolver.resolveRequest = (context, name, platform) =>
  /[/\\]zod[/\\]/.test(context.originModulePath) && name.includes('/locales/index.')
    ? { type: 'empty' }
    : context.resolveRequest(context, name, platform);

module.exports = config;
