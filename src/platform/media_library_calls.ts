// What the app calls of the media library: a named re-export lets the bundler leave the rest out, while this module still loads on demand.
export { getPermissionsAsync, requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
