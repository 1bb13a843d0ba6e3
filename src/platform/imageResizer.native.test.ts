/*
 * Runs both image functions against a fake manipulator whose source image is 4032 by 3024, and a
 * fake File that supplies the size. The tests check the arguments the library receives and the
 * result built from its answer.
 */
import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';

import { convertImageToJpeg, resizeImageToPng } from './imageResizer.native';

// The library's shape: manipulate() gives a context whose resize() chains and whose renderAsync()
// gives an image reference; saveAsync() on that writes a file in the cache and tells its address
// and pixel size.
const mockSaveAsync = jest.fn();
const mockResize = jest.fn();
jest.mock('expo-image-manipulator', () => {
  const image = {
    width: 4032,
    height: 3024,
    // The arrow looks mockSaveAsync up only when it is called. jest.mock and the imports run
    // before that const is initialised, so using its value directly in the factory would not work.
    saveAsync: (...args: unknown[]) => mockSaveAsync(...args),
  };
  const context = {
    resize: (...args: unknown[]) => {
      mockResize(...args);
      return context;
    },
    renderAsync: () => Promise.resolve(image),
  };
  return {
    ImageManipulator: { manipulate: jest.fn(() => context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

beforeEach(() => {
  // Clears recorded calls but keeps implementations; the check that a conversion never resizes
  // relies on an empty record.
  jest.clearAllMocks();
  jest.mocked(File).mockImplementation(() => ({ size: 812_345 }) as unknown as File);
});

describe('image files on the phone', () => {
  it('converts a HEIC photo to a JPEG copy named after it, with its size', async () => {
    mockSaveAsync.mockResolvedValue({
      uri: 'file:///cache/ImageManipulator/7f3a.jpg',
      width: 4032,
      height: 3024,
    });
    await expect(
      convertImageToJpeg('file:///cache/ImagePicker/IMG_0001.HEIC', 'IMG_0001.HEIC'),
    ).resolves.toEqual({
      uri: 'file:///cache/ImageManipulator/7f3a.jpg',
      name: 'IMG_0001.jpg',
      width: 4032,
      height: 3024,
      size: 812_345,
    });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(
      'file:///cache/ImagePicker/IMG_0001.HEIC',
    );
    expect(mockSaveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.9 });
    expect(mockResize).not.toHaveBeenCalled();
  });

  it('shrinks into the box as a full-quality PNG', async () => {
    mockSaveAsync.mockResolvedValue({
      uri: 'file:///cache/ImageManipulator/91bc.png',
      width: 600,
      height: 450,
    });
    // The scale is the smaller of 600/4032 (0.149) and 400/3024 (0.132), so the height decides:
    // 4032 × 0.1323 rounds to 533, and the height comes to 400.
    const resized = await resizeImageToPng('file:///a.jpg', { maxWidth: 600, maxHeight: 400 });
    expect(mockResize).toHaveBeenCalledWith({ width: 533, height: 400 });
    expect(mockSaveAsync).toHaveBeenCalledWith({ format: 'png', compress: 1 });
    // The name is the last segment of the saved address, as no source name was passed.
    expect(resized).toMatchObject({ name: '91bc.png', size: 812_345 });
  });
});
