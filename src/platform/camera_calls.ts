// What the QR scanner uses of the camera library: a named re-export lets the bundler leave the rest out, while this module still loads on demand.
export { CameraView, useCameraPermissions } from 'expo-camera';
