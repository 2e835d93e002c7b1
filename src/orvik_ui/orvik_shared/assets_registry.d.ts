declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(id: number): unknown;
}

// A bundled font file is an asset, known by its registry id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
