/** The natural size of a picture, in pixels. */
export interface ImageSize {
  width: number;
  height: number;
}

/** The platform's image-size query. */
export interface ImageSizeFacility {
  /** Fails with the platform's error when the picture cannot be read. */
  getImageSize(uri: string): Promise<ImageSize>;
}
