// What the native scrypt uses of the native-object library: a named re-export lets the bundler leave the rest out, while this module still loads on demand.
export { NitroModules } from 'react-native-nitro-modules';
