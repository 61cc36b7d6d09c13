// Reading a content file on the phone: the asset is copied out of the app once and read as text, and a read that
// never ends gives up at its time limit.
import { NetError } from './net';

const mockDownload = jest.fn();
const mockText = jest.fn();
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ downloadAsync: () => mockDownload(file) }) },
}));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ text: () => mockText(uri) })),
}));

const { readContent } = jest.requireActual<typeof import('./content')>('./content');

afterEach(() => jest.useRealTimers());

test('reads the copied file of the asset', async () => {
  mockDownload.mockResolvedValue({ localUri: 'file:///cache/indopak16.txt', uri: 'asset:/x' });
  mockText.mockResolvedValue('{"lines":16}');
  await expect(readContent(7, 1000)).resolves.toBe('{"lines":16}');
  expect(mockDownload).toHaveBeenCalledWith(7);
  expect(mockText).toHaveBeenCalledWith('file:///cache/indopak16.txt');
});

test('a read that never ends fails as a timeout at its limit', async () => {
  jest.useFakeTimers();
  mockDownload.mockReturnValue(new Promise(() => {}));
  const read = readContent(7, 30000);
  jest.advanceTimersByTime(30000);
  await expect(read).rejects.toEqual(new NetError('timeout'));
});
