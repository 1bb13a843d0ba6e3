/*
 * Checks how the phones open files: whether the app shows them itself, and which intent Android is
 * given. The launcher, the file system and the platform check are mocked, so the assertions read
 * the arguments of the launch.
 */
import { startActivityAsync } from 'expo-intent-launcher';

import { openFile, viewsFilesInApp } from './fileViewer.native';
import { isAndroid } from './isAndroid';

jest.mock('./isAndroid', () => ({ isAndroid: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    contentUri: uri.replace('file:///data/user/0/app/cache/', 'content://app.provider/cache/'),
  })),
}));

describe('file viewer on the phones', () => {
  it.each([
    [true, false],
    [false, true],
  ])('Android %p: shows files in the app %p', (android, inApp) => {
    jest.mocked(isAndroid).mockReturnValue(android);
    expect(viewsFilesInApp()).toBe(inApp);
  });

  it('hands the file to a viewing application on Android, readable through its content URI', async () => {
    await openFile('/data/user/0/app/cache/nota.pdf', 'application/pdf');
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.provider/cache/nota.pdf',
      flags: 1,
      type: 'application/pdf',
    });
  });
});

describe('the type handed to the viewer', () => {
  // Columns are path, reported type, expected type. For Planilha.XLSX the generic type is passed
  // over, the extension is lower-cased to xlsx and its type is found.
  it.each<[string, string | undefined, string | undefined]>([
    ['/data/user/0/app/cache/nota.pdf', 'application/octet-stream', 'application/pdf'],
    [
      '/data/user/0/app/cache/Planilha.XLSX',
      'application/octet-stream',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    ['/data/user/0/app/cache/leia.txt', undefined, 'text/plain'],
    // A specific type from the service stands, and an unknown extension keeps what was said.
    ['/data/user/0/app/cache/foto.jpg', 'image/png', 'image/png'],
    ['/data/user/0/app/cache/dados.bin', 'application/octet-stream', 'application/octet-stream'],
  ])('%s reported as %p opens as %p', async (path, reported, expected) => {
    await openFile(path, reported);
    // The last call is this row's launch, even with earlier rows still in the record.
    expect(jest.mocked(startActivityAsync).mock.lastCall?.[1]).toMatchObject({ type: expected });
  });
});
