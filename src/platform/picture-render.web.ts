import type { PictureFile } from '@/types/recognition';
import { resizedSize } from '@/utils/picture-size';

import type { PictureStep } from './picture-render';

export type { PictureStep } from './picture-render';

// The browser prepares pictures on a canvas of its own. The JPEG is encoded at once
// (toDataURL): the browser runs a toBlob encoding only in the page's idle time, and a page that
// is never idle for long keeps a picture waiting about a second per encoding.

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Could not load the picture ${uri}`));
    image.src = uri;
  });
}

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function drawOnto(
  canvas: HTMLCanvasElement,
  source: CanvasImageSource,
  from: { x: number; y: number; width: number; height: number },
) {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(
    source,
    from.x,
    from.y,
    from.width,
    from.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
}

function applyStep(source: HTMLCanvasElement, step: PictureStep): HTMLCanvasElement {
  const whole = { x: 0, y: 0, width: source.width, height: source.height };
  if ('resize' in step) {
    const size =
      'width' in step.resize && 'height' in step.resize
        ? step.resize
        : resizedSize(source, step.resize);
    const resized = canvasOf(size.width, size.height);
    drawOnto(resized, source, whole);
    return resized;
  }
  const { originX, originY, width, height } = step.crop;
  const cropped = canvasOf(Math.round(width), Math.round(height));
  drawOnto(cropped, source, { x: originX, y: originY, width, height });
  return cropped;
}

function blobOfDataUrl(dataUrl: string): Blob {
  const [header, base64] = dataUrl.split(',');
  const type = /^data:([^;]+)/.exec(header)?.[1] ?? 'image/jpeg';
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type });
}

/** Renders the picture at the address through the steps and saves it as a JPEG of that quality. */
export async function renderJpeg(
  uri: string,
  steps: readonly PictureStep[],
  quality: number,
): Promise<PictureFile> {
  const image = await loadImage(uri);
  let canvas = canvasOf(image.naturalWidth, image.naturalHeight);
  drawOnto(canvas, image, { x: 0, y: 0, width: canvas.width, height: canvas.height });
  for (const step of steps) {
    const next = applyStep(canvas, step);
    // A canvas holds its pixels until its size is dropped.
    canvas.width = 0;
    canvas.height = 0;
    canvas = next;
  }
  const blob = blobOfDataUrl(canvas.toDataURL('image/jpeg', quality));
  const { width, height } = canvas;
  canvas.width = 0;
  canvas.height = 0;
  return { uri: URL.createObjectURL(blob), width, height };
}
