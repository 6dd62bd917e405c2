/*
 * Picks a picture through a temporary file input, cuts and scales it on a canvas, and hands back a
 * JPEG blob with an object URL to show it. The blob is what `appendPicture` uploads. Cancels,
 * other file types and unreadable pictures all resolve to null.
 */
import {
  centredSquare,
  IMAGE_PICKER_INPUT_TEST_ID,
  PROFILE_PICTURE_SIDE,
  type PickedPicture,
} from './types';

export * from './types';

const JPEG = 'image/jpeg';

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      // The address is needed only while loading, and both outcomes release it so the file is not
      // held in memory.
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The picture could not be read'));
    };
    image.src = address;
  });
}

/** The picture's centred square drawn on a 400 × 400 canvas, as a JPEG. */
async function squarePicture(file: File): Promise<PickedPicture | null> {
  const image = await loadImage(file);
  // A 600 × 400 picture gives x 100, y 0 and side 400, so 100 pixels are cut from the left and
  // right.
  const { x, y, side } = centredSquare(image.naturalWidth, image.naturalHeight);
  if (side <= 0) return null;
  const canvas = document.createElement('canvas');
  canvas.width = PROFILE_PICTURE_SIDE;
  canvas.height = PROFILE_PICTURE_SIDE;
  const context = canvas.getContext('2d');
  if (!context) return null;
  // A transparent picture gets a white ground rather than JPEG's black.
  context.fillStyle = '#FFFFFF';
  // Has to come before `drawImage`, or it would paint over the picture.
  context.fillRect(0, 0, PROFILE_PICTURE_SIDE, PROFILE_PICTURE_SIDE);
  context.drawImage(image, x, y, side, side, 0, 0, PROFILE_PICTURE_SIDE, PROFILE_PICTURE_SIDE);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, JPEG, 0.9));
  if (!blob) return null;
  return { uri: URL.createObjectURL(blob), name: 'profile.jpeg', type: JPEG, blob };
}

/** A file input of pictures, opened from the press that asked for it. */
export function pickProfilePicture(): Promise<PickedPicture | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', IMAGE_PICKER_INPUT_TEST_ID);
    const finish = (picture: PickedPicture | null) => {
      input.remove();
      resolve(picture);
    };
    input.addEventListener('cancel', () => finish(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // `accept` only filters what the dialog suggests, so the user can still choose another kind
      // of file.
      if (!file || !file.type.startsWith('image/')) {
        finish(null);
        return;
      }
      // The second handler turns a loading failure into null; without it the pick would never
      // settle.
      squarePicture(file).then(finish, () => finish(null));
    });
    document.body.appendChild(input);
    // Runs within the caller's own call, because browsers open a file dialog only on a recent user
    // action.
    input.click();
  });
}

export function appendPicture(form: FormData, picture: PickedPicture): void {
  if (picture.blob) form.append('file', picture.blob, picture.name);
}
