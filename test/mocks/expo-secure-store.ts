// A stand-in for expo-secure-store that keeps what is written in `held`, so tests can put a membership there
// and read back what the app stored.
export const held = new Map<string, string>();

export const getItemAsync = jest.fn(async (k: string) => held.get(k) ?? null);
export const setItemAsync = jest.fn(async (k: string, v: string) => void held.set(k, v));
export const deleteItemAsync = jest.fn(async (k: string) => void held.delete(k));
