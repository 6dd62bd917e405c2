/** The side, in pixels, of the square profile picture that the picker gives. */
export const PROFILE_PICTURE_SIDE = 400;

export interface PickedPicture {
  /** Where the picture can be drawn from: a local file, or an object URL on the web. */
  uri: string;
  /** File name and MIME type sent with the upload. */
  name: string;
  type: string;
  /** The picture's content, where the platform uploads it as a blob (the web). */
  blob?: Blob;
}

export interface ImagePickerFacility {
  /**
   * Lets the user pick one picture of the gallery, cut to a centred square of 400 × 400.
   * Nothing when the user cancels or the picture cannot be read.
   */
  pickProfilePicture(): Promise<PickedPicture | null>;
  /** Adds the picture to an upload form as the part `file`. */
  appendPicture(form: FormData, picture: PickedPicture): void;
}

/** The test identifier of the web layer's file input, while it is open. */
export const IMAGE_PICKER_INPUT_TEST_ID = 'image-picker-input';

/** The centred square of a picture of this size, as a source rectangle. */
export function centredSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return { x: (width - side) / 2, y: (height - side) / 2, side };
}
