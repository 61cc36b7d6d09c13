// Makes the async-storage mock fail the reads or the writes of one key, as a busy store fails a read and a full
// one ("database or disk is full") every write. The mock's methods are jest.fns: their own implementations are
// taken first and fallen through to.
import AsyncStorage from '@react-native-async-storage/async-storage';

export function storeFaults(): { read: string; write: string } {
  const faults = { read: '', write: '' };
  const getItem = AsyncStorage.getItem as jest.Mock;
  const setItem = AsyncStorage.setItem as jest.Mock;
  const read = getItem.getMockImplementation() as typeof AsyncStorage.getItem;
  const write = setItem.getMockImplementation() as typeof AsyncStorage.setItem;
  getItem.mockImplementation((key: string) =>
    key === faults.read ? Promise.reject(new Error('the store is busy')) : read(key),
  );
  setItem.mockImplementation((key: string, value: string) =>
    key === faults.write ? Promise.reject(new Error('database or disk is full')) : write(key, value),
  );
  return faults;
}
