// The secure store in a browser, which has none: memberships live in memory and end with the page, so a
// member token never lands in the browser's storage.
const held = new Map<string, string>();

export const secureGet = async (key: string): Promise<string | null> => held.get(key) ?? null;
export const secureSet = async (key: string, value: string): Promise<void> => {
  held.set(key, value);
};
export const secureDelete = async (key: string): Promise<void> => {
  held.delete(key);
};
