/** A save that the storage refused (on the web build, typically a full storage). */
export interface PersistError {
  operation: 'save';
  /** The error's name, as "QuotaExceededError". */
  name: string;
  message: string;
}
