import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitIntoBox, type ImageBox, type ResizedImage } from './imageFit';

export type { ImageBox, ResizedImage } from './imageFit';

// Full quality would make most phone photos larger than the attachment limit before any shrink.
const JPEG_QUALITY = 0.9;

function fileSize(uri: string): number | undefined {
  try {
    return new File(uri).size;
  } catch {
    return undefined;
  }
}

function baseName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/**
 * Writes a JPEG copy of an image the device can decode (HEIC on Android 9 and later through the
 * library's image loader, WebP); the source is kept. The copy takes the source's name with ".jpg".
 */
export async function convertImageToJpeg(uri: string, fileName: string): Promise<ResizedImage> {
  const source = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await source.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return {
    uri: saved.uri,
    name: `${baseName(fileName)}.jpg`,
    width: saved.width,
    height: saved.height,
    size: fileSize(saved.uri),
  };
}

/**
 * Writes a new PNG (full quality) of the image fitted into the box; the source is kept. The
 * manipulator names the new file itself, so the source's name is not needed here.
 */
export async function resizeImageToPng(
  uri: string,
  box: ImageBox,
  _fileName?: string,
): Promise<ResizedImage> {
  const source = await ImageManipulator.manipulate(uri).renderAsync();
  const target = fitIntoBox(source.width, source.height, box);
  const resized = await ImageManipulator.manipulate(source).resize(target).renderAsync();
  const saved = await resized.saveAsync({ format: SaveFormat.PNG, compress: 1 });
  const name = saved.uri.slice(saved.uri.lastIndexOf('/') + 1);
  return {
    uri: saved.uri,
    name,
    width: saved.width,
    height: saved.height,
    size: fileSize(saved.uri),
  };
}
