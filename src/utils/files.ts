// Names and sizes of the files that the user uploads.

const BYTES_PER_MB = 1024 * 1024;
export const MAX_FILE_SIZE_MB = 5;

/** The part of the name after its last ".", in lower case; the whole name without a ".". */
export function getFileExtention(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot === -1 ? name : name.slice(dot + 1)).toLowerCase();
}

/** Every space of the name as "_"; other white space stays. */
export function transformFileName(name: string): string {
  return name.replace(/ /g, '_');
}

export function getFileSizeToMb(bytes: number): number {
  return bytes / BYTES_PER_MB;
}

/** Whether a file of this size is below the upload limit of 5 MB. */
export function getIsFileSizeCorrect(bytes: number): boolean {
  return getFileSizeToMb(bytes) < MAX_FILE_SIZE_MB;
}
