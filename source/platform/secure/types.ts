/**
 * Declares an asynchronous string store by key whose reads may give null.
 */
export interface SecureStore {
  getSecure(key: string): Promise<string | null>;
  setSecure(key: string, value: string): Promise<void>;
  deleteSecure(key: string): Promise<void>;
}
