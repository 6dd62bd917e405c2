/*
 * Paints the request's drawing onto a canvas and answers it as a PNG data address, leaving the
 * target view unread. The order of the steps is the layering: background first, then the picture
 * once it has loaded, then the texts on top.
 */
import type { CaptureDrawing, ViewCaptureFacility } from './types';

export * from './types';

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('No se pudo leer la imagen'));
    picture.src = address;
  });
}

/** Draws what the view shows onto a canvas: the page has no way to read a view's pixels. */
export async function drawOnCanvas(drawing: CaptureDrawing): Promise<string> {
  const scale =
    typeof window !== 'undefined' && window.devicePixelRatio ? window.devicePixelRatio : 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(drawing.width * scale);
  canvas.height = Math.round(drawing.height * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('El navegador no puede dibujar la imagen');
  // The canvas is sized in device pixels while everything after this uses the drawing's units: at
  // a ratio of 2, a 390-wide drawing gets 780 pixels.
  context.scale(scale, scale);
  context.fillStyle = drawing.background;
  context.fillRect(0, 0, drawing.width, drawing.height);
  if (drawing.picture) {
    const picture = await loadPicture(drawing.picture);
    const box = drawing.pictureBox ?? { width: drawing.width, height: drawing.height };
    // The smaller ratio keeps both sides inside the box: 360×640 in 390×520 gives min(1.083,
    // 0.8125), so the height decides.
    const fit = Math.min(box.width / picture.naturalWidth, box.height / picture.naturalHeight);
    const width = picture.naturalWidth * fit;
    const height = picture.naturalHeight * fit;
    context.drawImage(
      picture,
      (drawing.width - width) / 2,
      (drawing.height - height) / 2,
      width,
      height,
    );
  }
  for (const line of drawing.texts ?? []) {
    context.font = line.font;
    context.fillStyle = line.color;
    context.textAlign = line.align ?? 'left';
    context.fillText(line.text, line.x, line.y);
  }
  return canvas.toDataURL('image/png');
}

export const viewCapture: ViewCaptureFacility = {
  capturePng: ({ drawing }) => drawOnCanvas(drawing),
};
