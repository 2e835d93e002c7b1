// What the receipt capture calls of the view-shot library: a named re-export lets the bundler leave the rest out, while this module still loads on demand.
export { captureRef } from 'react-native-view-shot';
