import type { PickedPicture } from './types';

export * from './types';

/** A small PNG as the picker of the tests gives it. */
export const TEST_PICTURE_BYTES = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 1,
  0x90, 0, 0, 1, 0x90, 8, 2, 0, 0, 0,
]);

export function testPicture(name = 'profile.png'): PickedPicture {
  return {
    uri: `file:///pictures/${name}`,
    name,
    type: 'image/png',
    blob: new Blob([TEST_PICTURE_BYTES], { type: 'image/png' }),
  };
}

/**
 * Answers each pick with the next queued answer (nothing, as a cancel, once the queue is empty)
 * and counts the picks.
 */
export const imagePickerDouble = {
  picks: 0,
  answers: [] as (PickedPicture | null)[],
  answerWith(answer: PickedPicture | null) {
    imagePickerDouble.answers.push(answer);
  },
  reset() {
    imagePickerDouble.picks = 0;
    imagePickerDouble.answers = [];
  },
};

export async function pickProfilePicture(): Promise<PickedPicture | null> {
  imagePickerDouble.picks += 1;
  return imagePickerDouble.answers.shift() ?? null;
}

export function appendPicture(form: FormData, picture: PickedPicture): void {
  if (picture.blob) form.append('file', picture.blob, picture.name);
}
