// An in-memory secure store: what the app keeps there lives as long as the test file.
export const secureStoreContents = new Map<string, string>();

export const setItemAsync = async (key: string, value: string) =>
  void secureStoreContents.set(key, value);
export const getItemAsync = async (key: string) => secureStoreContents.get(key) ?? null;
export const deleteItemAsync = async (key: string) => void secureStoreContents.delete(key);
