// The natural size of a picture at an address (the layout maps measure their floor plan).
export { getImageSize } from '../platform/imageSize';
export type { ImageSize } from '../platform/imageSize/types';
