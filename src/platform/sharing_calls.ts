// What the app calls of the share sheet library: a named re-export lets the bundler leave the rest out, while this module still loads on demand.
export { shareAsync } from 'expo-sharing';
