// Stand-in for the image-size query; the Jest setup installs it in place of index.ts.
import type { ImageSize } from './types';

export type * from './types';

type Answer = ImageSize | Error | 'pending';

/** The size answered for every picture unless a test gives one of its own. */
export const DEFAULT_IMAGE_SIZE: ImageSize = { width: 600, height: 400 };

export const imageSizeDouble = {
  asked: [] as string[],
  answers: new Map<string, Answer>(),
  reset() {
    imageSizeDouble.asked = [];
    imageSizeDouble.answers.clear();
  },
};

export function getImageSize(uri: string): Promise<ImageSize> {
  imageSizeDouble.asked.push(uri);
  const answer = imageSizeDouble.answers.get(uri) ?? DEFAULT_IMAGE_SIZE;
  if (answer === 'pending') return new Promise(() => {});
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ ...answer });
}
