/** The device's key-value storage of texts. */
export interface KeyValueStorage {
  /** The text stored under the key, or null when there is none (or it cannot be read back). */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes the entry of the key; a key without one is left as it is. */
  removeItem(key: string): Promise<void>;
  /** Removes every entry. */
  clear(): Promise<void>;
}
