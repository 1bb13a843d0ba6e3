/*
 * Makes image copies in the browser: the source is loaded into an image element, drawn on a canvas
 * and encoded to a blob, whose URL is returned. A failure at any of these steps rejects with a
 * message in Portuguese.
 */
import { fitIntoBox, type ImageBox, type ResizedImage } from './imageFit';

export type { ImageBox, ResizedImage } from './imageFit';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Não foi possível ler a imagem.'));
    // Setting the address starts the load, so both handlers are in place before it.
    image.src = uri;
  });
}

function baseName(name: string): string {
  const dot = name.lastIndexOf('.');
  // A dot in first place is not taken as an extension: ".png" stays whole, while "foto.final.jpg"
  // gives "foto.final".
  return dot > 0 ? name.slice(0, dot) : name;
}

/** Draws the image fitted into the box on a canvas and hands back the PNG as a blob URL. */
export async function resizeImageToPng(
  uri: string,
  box: ImageBox,
  fileName = 'imagem',
): Promise<ResizedImage> {
  const image = await loadImage(uri);
  // Uses the file's own pixel size. A 300 by 200 image in a 600 by 400 box keeps its size, as the
  // scale stops at 1.
  const target = fitIntoBox(image.naturalWidth, image.naturalHeight, box);
  const canvas = document.createElement('canvas');
  // Sized before drawing, because setting a canvas's width or height clears it.
  canvas.width = target.width;
  canvas.height = target.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Não foi possível redimensionar a imagem.');
  context.drawImage(image, 0, 0, target.width, target.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  // toBlob reports a failed encoding by passing null rather than throwing, so it is turned into an
  // error here.
  if (!blob) throw new Error('Não foi possível redimensionar a imagem.');
  // The blob URL passes to the caller and keeps the blob alive until it is revoked or the page
  // goes away.
  return {
    uri: URL.createObjectURL(blob),
    name: `${baseName(fileName)}.png`,
    width: target.width,
    height: target.height,
    size: blob.size,
  };
}

/** A JPEG copy through a canvas; fails where the browser cannot decode the format (HEIC mostly). */
export async function convertImageToJpeg(uri: string, fileName: string): Promise<ResizedImage> {
  const image = await loadImage(uri);
  const canvas = document.createElement('canvas');
  // No box here: the copy changes the format and keeps the pixel dimensions.
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Não foi possível converter a imagem.');
  context.drawImage(image, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', 0.9),
  );
  if (!blob) throw new Error('Não foi possível converter a imagem.');
  return {
    uri: URL.createObjectURL(blob),
    name: `${baseName(fileName)}.jpg`,
    width: image.naturalWidth,
    height: image.naturalHeight,
    size: blob.size,
  };
}
