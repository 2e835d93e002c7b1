// The default Expo Metro config, with the web fonts' WOFF2 files taken as assets
// and two libraries' entry points narrowed on the phone to what the app uses.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const fromPackage = (context, name) => context.originModulePath.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The QR library's SVG-logo renderer pulls in an XML parser and a CSS engine for a logo the app never draws.
  if (moduleName === './LogoSVG' && fromPackage(context, 'react-native-qrcode-svg')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/qr_logo_svg.js') };
  }
  // The SVG library's phone entry also loads its XML and filter code, which no drawing here uses.
  if (moduleName === 'react-native-svg' && platform !== 'web') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/svg_elements.js') };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
