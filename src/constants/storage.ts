/**
 * The name of the error a save gets in a run that cannot reach the device's encrypted saved state:
 * nothing is written then (it would be health data in the clear), and the user is told to restart
 * rather than to free up space.
 */
export const ENCRYPTED_STORAGE_UNREACHABLE = 'EncryptedStorageUnreachableError';
