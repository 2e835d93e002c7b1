// What the contact picker calls of the contacts library: a named re-export lets the bundler leave the rest out, while this module still loads on demand.
export { Contact, requestPermissionsAsync } from 'expo-contacts';
