/** Encrypted key-value storage of the session secrets (all values are texts). */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  /** Stores the value and yields the value written. */
  setItem(key: string, value: string): Promise<string>;
  removeItem(key: string): Promise<void>;
  /** Removes every key that this store holds. */
  clear(): Promise<void>;
}
