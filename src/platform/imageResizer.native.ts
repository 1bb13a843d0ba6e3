import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitIntoBox, type ImageBox, type ResizedImage } from './imageFit';

export type { ImageBox, ResizedImage } from './imageFit';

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
  let size: number | undefined;
  try {
    size = new File(saved.uri).size;
  } catch {
    size = undefined;
  }
  return { uri: saved.uri, name, width: saved.width, height: saved.height, size };
}
