/** One named key-value instance: synchronous reads and writes, with change listeners. */
export interface KvInstance {
  readonly id: string;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | number | boolean): void;
  contains(key: string): boolean;
  /** Removes the key; true when it was present. */
  remove(key: string): boolean;
  getAllKeys(): string[];
  clearAll(): void;
  /** Called with the key after every write or removal through any handle of this instance. */
  addOnValueChangedListener(listener: (key: string) => void): KvListener;
}

export interface KvListener {
  remove(): void;
}

export type CreateKvInstance = (id: string) => KvInstance;
