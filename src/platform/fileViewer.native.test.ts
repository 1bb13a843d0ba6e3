/*
 * Checks which platform shows files in the app, and what the Android viewing intent receives, with
 * the platform test, the launcher and the file system all mocked.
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
