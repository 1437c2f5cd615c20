/** Storage of the persisted store records ("private files"), one value per record key. */
export type PersistStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Where other instances of the app share the storage (other browser tabs): calls the
   * listener with the new value each time one of them writes the record. Gives the function
   * that stops it.
   */
  onWrittenElsewhere?(key: string, listener: (value: string | null) => void): () => void;
};
