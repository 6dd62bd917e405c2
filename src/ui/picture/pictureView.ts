// Phones draw remote pictures with the native image view, with its memory and disk cache.
export { Image as PictureView } from 'expo-image';
