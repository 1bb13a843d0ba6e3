/*
 * Exercises the attachment rules as plain logic: fake shrink and convert functions replace the
 * image work, so each case fixes what they return and the assertions look at the decision made.
 * The first group takes checkFileToAdd through refusals, unchanged acceptance and a single shrink,
 * the middle one covers the box arithmetic on its own, and the last passes a converter whose JPEG
 * then meets the same format and size checks. Refusals arrive as resolved values with ok false, so
 * a rejected promise would fail these tests.
 */
import { fitIntoBox } from '../../platform/imageFit';
import type { AttachmentFile } from '../../domain/AttachmentFile';
import { AttachmentMessages, checkFileToAdd, resizeBoxFor } from './attachmentRules';
import type { ConvertPhoto, ShrinkPhoto } from './attachmentRules';

/**
 * The 3000x4000 dimensions make the sample portrait, so a shrink is asked for the 400x600 box. The
 * extension is given apart from the name because the rules read that field and do not parse the
 * name.
 */
const file = (name: string, extension: string, size?: number): AttachmentFile => ({
  name,
  uri: `file:///tmp/${name}`,
  extension,
  size,
  width: 3000,
  height: 4000,
});

/**
 * Ignores the photo and the box and answers with a PNG of the given byte size, which lets a case
 * decide whether the second size check passes.
 */
const shrunkTo =
  (size: number): ShrinkPhoto =>
  async () => ({ ...file('foto.png', 'png', size), type: 'image/png', width: 450, height: 600 });

const failing: ShrinkPhoto = async () => {
  throw new Error('Sem memória');
};

describe('checkFileToAdd', () => {
  // The upper-case JPG is refused although shrunkTo(1) would have made it fit: the format check
  // ignores case, but the shrink check compares exactly.
  it.each([
    [
      'an unknown format',
      file('planilha.csv', 'csv', 10),
      shrunkTo(1),
      AttachmentMessages.INVALID_FORMAT,
    ],
    [
      'a name without extension',
      file('LEIAME', 'LEIAME', 10),
      shrunkTo(1),
      AttachmentMessages.INVALID_FORMAT,
    ],
    [
      'an upper-case JPG over the limit',
      file('F.JPG', 'JPG', 1_000_001),
      shrunkTo(1),
      AttachmentMessages.TOO_LARGE,
    ],
    [
      'a PDF of 1,000,001 bytes',
      file('nota.pdf', 'pdf', 1_000_001),
      shrunkTo(1),
      AttachmentMessages.TOO_LARGE,
    ],
    [
      'a photo still too large after shrinking',
      file('f.jpg', 'jpg', 5_000_000),
      shrunkTo(1_000_001),
      AttachmentMessages.STILL_TOO_LARGE,
    ],
    [
      'a photo the resizer fails on',
      file('f.jpg', 'jpg', 5_000_000),
      failing,
      `${AttachmentMessages.STILL_TOO_LARGE}. Sem memória`,
    ],
  ])('refuses %s', async (_case, chosen, shrink, message) => {
    await expect(checkFileToAdd(chosen, shrink)).resolves.toEqual({ ok: false, message });
  });

  it('lists the accepted formats in order in its refusal', () => {
    expect(AttachmentMessages.INVALID_FORMAT).toBe(
      'Formato de arquivo inválido. Formatos permitidos: gif, jpeg, jpg, png, doc, docx, ods, odt, pdf, txt, xls, xlsx.',
    );
  });

  it.each([
    ['a PDF of exactly 1,000,000 bytes', file('nota.pdf', 'pdf', 1_000_000)],
    ['a small upper-case JPG', file('F.JPG', 'JPG', 2000)],
    ['an upper-case PDF', file('NOTA.PDF', 'PDF', 2000)],
    ['a file that reports no size', file('nota.txt', 'txt')],
  ])('accepts %s unchanged', async (_case, chosen) => {
    // The mock shows that no shrink was tried; comparing the result alone would miss one whose
    // output was dropped.
    const shrink = jest.fn(shrunkTo(1));
    await expect(checkFileToAdd(chosen, shrink)).resolves.toEqual({ ok: true, file: chosen });
    expect(shrink).not.toHaveBeenCalled();
  });

  it('shrinks a large lower-case photo once, into the box for its orientation', async () => {
    // Both sides of the limit are met here: 1,000,001 bytes triggers the shrink, and a result of
    // exactly 1,000,000 passes.
    const shrink = jest.fn(shrunkTo(1_000_000));
    const result = await checkFileToAdd(file('f.jpg', 'jpg', 1_000_001), shrink);
    expect(result).toEqual({
      ok: true,
      file: expect.objectContaining({ name: 'foto.png', type: 'image/png' }),
    });
    expect(shrink).toHaveBeenCalledTimes(1);
    expect(shrink.mock.calls[0][1]).toEqual({ maxWidth: 400, maxHeight: 600 });
  });
});

describe('resize box', () => {
  it.each([
    [3000, 4000, { maxWidth: 400, maxHeight: 600 }],
    [4000, 3000, { maxWidth: 600, maxHeight: 400 }],
    [2000, 2000, { maxWidth: 600, maxHeight: 600 }],
  ])('of a %ix%i photo', (width, height, box) => {
    expect(resizeBoxFor(width, height)).toEqual(box);
  });

  // The tighter side sets the scale. 3000x4000 is bound by width: 4000 * 400 / 3000 is 533.3,
  // expected as 533. 1000x4000 is bound by height, giving a width of 150. 300x200 already fits.
  it.each([
    [3000, 4000, { maxWidth: 400, maxHeight: 600 }, { width: 400, height: 533 }],
    [1000, 4000, { maxWidth: 400, maxHeight: 600 }, { width: 150, height: 600 }],
    [300, 200, { maxWidth: 600, maxHeight: 400 }, { width: 300, height: 200 }],
  ])('fits %ix%i keeping proportions and never enlarging', (width, height, box, expected) => {
    expect(fitIntoBox(width, height, box)).toEqual(expected);
  });
});

describe('checkFileToAdd with a photo format outside the list', () => {
  // The spread keeps width and height, so a later shrink still picks the portrait box. The
  // extension has to become jpg because the format check runs on the converted file.
  const jpegOf =
    (size: number): ConvertPhoto =>
    async (photo) => ({
      ...photo,
      name: photo.name.replace(/\.\w+$/, '.jpg'),
      uri: 'file:///cache/ImageManipulator/c.jpg',
      extension: 'jpg',
      type: 'image/jpeg',
      size,
    });
  const unreadable: ConvertPhoto = async () => {
    throw new Error('Could not load the image');
  };
  const heic = file('IMG_0001.HEIC', 'HEIC', 2_500_000);

  it('converts it to JPEG and checks the JPEG: small enough, it goes in as it is', async () => {
    await expect(checkFileToAdd(heic, shrunkTo(1), jpegOf(900_000))).resolves.toEqual({
      ok: true,
      file: expect.objectContaining({ name: 'IMG_0001.jpg', extension: 'jpg', type: 'image/jpeg' }),
    });
  });

  it('shrinks a JPEG still over the limit, as any photo', async () => {
    const shrink = jest.fn(shrunkTo(300_000));
    const result = await checkFileToAdd(heic, shrink, jpegOf(1_800_000));
    expect(shrink).toHaveBeenCalledWith(expect.objectContaining({ extension: 'jpg' }), {
      maxWidth: 400,
      maxHeight: 600,
    });
    expect(result).toEqual({ ok: true, file: expect.objectContaining({ extension: 'png' }) });
  });

  // Three ways to one refusal: the converter's error is caught, a missing converter skips the
  // conversion, and mov is not a convertible format, so jpegOf is not called.
  it.each<[string, AttachmentFile, ConvertPhoto | undefined]>([
    ['one the device cannot read', heic, unreadable],
    ['one with no converter (as before)', heic, undefined],
    ['a format that is no photo', file('video.mov', 'mov', 10), jpegOf(10)],
  ])('refuses %s for its format', async (_case, chosen, convert) => {
    await expect(checkFileToAdd(chosen, shrunkTo(1), convert)).resolves.toEqual({
      ok: false,
      message: AttachmentMessages.INVALID_FORMAT,
    });
  });
});
