// The default Expo Metro config, with the web fonts' WOFF2 files taken as assets.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const qrLogoSvgStandIn = path.join(__dirname, 'src/platform/qr_logo_svg.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The QR library's SVG-logo renderer pulls in a CSS engine (~170 KB) for a logo the app never draws.
  if (moduleName === 'react-native-svg/css' && context.originModulePath.includes(`${path.sep}react-native-qrcode-svg${path.sep}`)) {
    return { type: 'sourceFile', filePath: qrLogoSvgStandIn };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
