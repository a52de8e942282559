const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web the app's imports of the UI kit resolve to a slim entry (app/uiKit.web.mjs) that
// re-exports only the kit modules the app draws, resolved as the kit's own entry resolves them, so
// the very same modules. Through the full entry every component of the kit would reach the
// start-up scripts: the kit marks its core as having side effects, so tree shaking keeps them all.
const KIT_ENTRY = path.join(__dirname, 'app', 'uiKit.web.mjs');
const KIT_FULL_ENTRY = path.join(path.dirname(require.resolve('tamagui/package.json')), 'dist', 'esm', 'index.mjs');
const APP_MODULES = path.join(__dirname, 'node_modules');
// Relay's main entry also brings its legacy container APIs (CommonJS, which tree shaking keeps) to
// the start-up scripts; the app uses only what its hooks entry exports.
const RELAY_HOOKS_ENTRY = 'react-relay/hooks';
// The positioning kit ships an ES module build for imports and a UMD build for requires; the UI
// kit imports it and its React Native binding requires it, so the phone would carry both copies.
// Every request for it resolves as an import, to the one ES module build.
const POSITIONING_KIT = /^@floating-ui\/(core|utils)(\/|$)/;
// The UI kit's phone build takes two helpers from the kit's browser binding, which would bring the
// browser's positioning code along; the core exports the same two helpers.
const POSITIONING_BROWSER_BINDING = '@floating-ui/react-dom';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (moduleName === 'tamagui' && !context.originModulePath.startsWith(APP_MODULES)) {
      return { type: 'sourceFile', filePath: KIT_ENTRY };
    }
    if (moduleName === 'react-relay' && !context.originModulePath.startsWith(APP_MODULES)) {
      return context.resolveRequest(context, RELAY_HOOKS_ENTRY, platform);
    }
    if (context.originModulePath === KIT_ENTRY) {
      return context.resolveRequest({ ...context, originModulePath: KIT_FULL_ENTRY }, moduleName, platform);
    }
  }
  if (platform !== 'web' && moduleName === POSITIONING_BROWSER_BINDING) {
    return context.resolveRequest({ ...context, isESMImport: true }, '@floating-ui/core', platform);
  }
  if (platform !== 'web' && POSITIONING_KIT.test(moduleName)) {
    return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

// On the phone a module is evaluated where it is first used, not all at start: the screens, the
// map, the charts, the PDF viewer and the picker wait for the screen that draws them. The web's
// scripts are split into chunks instead.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform === 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
