const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The positioning kit ships an ES module build for imports and a UMD build for requires; the UI
// kit imports it and its React Native binding requires it, so the phone would carry both copies.
// Every request for it resolves as an import, to the one ES module build.
const POSITIONING_KIT = /^@floating-ui\/(core|utils)(\/|$)/;
// The UI kit's phone build takes two helpers from the kit's browser binding, which would bring the
// browser's positioning code along; the core exports the same two helpers.
const POSITIONING_BROWSER_BINDING = '@floating-ui/react-dom';

config.resolver.resolveRequest = (context, moduleName, platform) => {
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
