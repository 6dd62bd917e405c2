import {
  DOCUMENT_PICKER_CANCELED,
  DOCUMENT_PICKER_INPUT_TEST_ID,
  DOCUMENT_TYPES,
  type PickedDocument,
} from './types';

export * from './types';

/** How long after the page's focus returns an unanswered dialog counts as cancelled. */
const FOCUS_CANCEL_DELAY_MS = 1000;

/** A file input of PDFs and pictures, opened from the press that asked for it. */
export function pickDocument(): Promise<PickedDocument> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = DOCUMENT_TYPES.join(',');
    input.style.display = 'none';
    input.setAttribute('data-testid', DOCUMENT_PICKER_INPUT_TEST_ID);
    let settled = false;
    const cancel = () => {
      if (settled) return;
      settled = true;
      input.remove();
      reject(new Error(DOCUMENT_PICKER_CANCELED));
    };
    input.addEventListener('cancel', cancel);
    // Browsers without the input's cancel event: the page gets the focus back with no file.
    window.addEventListener(
      'focus',
      () => setTimeout(() => !input.files?.length && cancel(), FOCUS_CANCEL_DELAY_MS),
      { once: true },
    );
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        cancel();
        return;
      }
      if (settled) return;
      settled = true;
      input.remove();
      resolve({
        name: file.name,
        uri: URL.createObjectURL(file),
        mimeType: file.type,
        size: file.size,
        file,
      });
    });
    document.body.appendChild(input);
    input.click();
  });
}

export function appendDocument(
  form: FormData,
  part: string,
  picked: PickedDocument,
  fileName: string,
): void {
  if (picked.file) form.append(part, picked.file, fileName);
}
