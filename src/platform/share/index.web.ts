import type { ShareFacility } from './types';

export * from './types';

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

/** The bytes of a data address, or of what another address points at. */
async function blobOf(url: string, mimeType: string): Promise<Blob> {
  const data = /^data:[^,]*;base64,(.*)$/s.exec(url);
  if (!data) return (await fetch(url)).blob();
  const text = atob(data[1]);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: mimeType });
}

// The browser's share sheet with the file when it takes files, else a download of it.
export const share: ShareFacility = {
  async shareFile({ url, mimeType, fileName, dialogTitle }) {
    const blob = await blobOf(url, mimeType);
    const file = new File([blob], fileName, { type: mimeType });
    const data = { files: [file], title: dialogTitle };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      await navigator.share(data);
      return;
    }
    download(file);
  },
};
