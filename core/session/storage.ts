import AsyncStorage from '@react-native-async-storage/async-storage';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** JSON over the device's key-value store. */
export const storage = {
  /**
   * The parsed entry, or `fallback` when it is missing, empty or not JSON. A failed read
   * reaches the caller.
   */
  async getJson<T>(key: string, fallback: T): Promise<JsonValue | T> {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text.trim() === '') return fallback;
    try {
      return JSON.parse(text) as JsonValue;
    } catch {
      return fallback;
    }
  },
  /** Writes the value as JSON text (`undefined` as null). */
  async setJson(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value) ?? 'null');
  },
};
