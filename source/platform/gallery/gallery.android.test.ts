/*
 * Checks the path of a picture on the phone: download into the cache, a name that fits its type,
 * the permission, then the gallery, and that a refusal at any tested step creates no gallery
 * entry. The file system and media library are mocks that succeed by default, so no real file
 * exists. A test queues the download's answer, changes at most one other step and then reads the
 * recorded calls.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { saveImage } from './index';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  downloadAsync: jest.fn(),
  moveAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async () => ({ id: '1' })) },
}));

const download = FileSystem.downloadAsync as jest.Mock;
const create = Asset.create as jest.Mock;
const permission = requestPermissionsAsync as jest.Mock;

/**
 * Serves one download only. Without a content type the headers are empty and `mimeType` is null,
 * so nothing says what was fetched.
 */
const answer = (status: number, contentType?: string) =>
  download.mockImplementationOnce(async (_url: string, uri: string) => ({
    uri,
    status,
    headers: contentType ? { 'Content-Type': contentType } : {},
    mimeType: null,
  }));

// Clearing forgets the recorded calls but keeps the default implementations, so the permission is
// granted again in each test.
beforeEach(() => jest.clearAllMocks());

describe('saving a picture on the phone', () => {
  test('downloads the image, names it by its type and puts it in the gallery; the cache copy goes', async () => {
    answer(200, 'image/png');
    await saveImage('https://cdn.example.com/qr/pay.png');
    expect(download).toHaveBeenCalledWith('https://cdn.example.com/qr/pay.png', expect.stringMatching(/^file:\/\/\/cache\/image-\d+\.download$/));
    const picture = (FileSystem.moveAsync as jest.Mock).mock.calls[0][0].to;
    expect(picture).toMatch(/\.png$/);
    // The arguments ask for write-only access, limited to photos.
    expect(permission).toHaveBeenCalledWith(true, ['photo']);
    expect(create).toHaveBeenCalledWith(picture);
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith(picture, { idempotent: true });
  });

  test.each([['http://cdn.example.com/qr.png'], ['file:///sdcard/x.png'], ['javascript:alert(1)'], [''], [null]])(
    'the address %p is never fetched',
    async (url) => {
      // The cast lets null through the type check; it must be refused with the same message as a
      // wrong scheme.
      await expect(saveImage(url as string)).rejects.toThrow('https');
      expect(download).not.toHaveBeenCalled();
    },
  );

  test.each([
    [200, 'text/html', 'not answer with an image'],
    [200, undefined, 'not answer with an image'],
    [404, 'image/png', 'HTTP 404'],
  ])('an answer %s %s is not saved', async (status, type, message) => {
    answer(status, type);
    await expect(saveImage('https://cdn.example.com/qr.png')).rejects.toThrow(message);
    expect(create).not.toHaveBeenCalled();
    // By the time the status and type are known the download has already been written, so a
    // refused answer must be removed from the cache too.
    expect(FileSystem.deleteAsync).toHaveBeenCalled();
  });

  test('without the permission nothing is saved', async () => {
    // The type carries a parameter and must still count as an image; otherwise the rejection would
    // be about the image and not the permission.
    answer(200, 'image/jpeg; charset=binary');
    permission.mockResolvedValueOnce({ granted: false });
    await expect(saveImage('https://cdn.example.com/qr.jpg')).rejects.toThrow('permission');
    expect(create).not.toHaveBeenCalled();
  });
});
