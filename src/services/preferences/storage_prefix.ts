// On the web the medium is the origin's localStorage: the prefix keeps the app's keys apart.
export const STORAGE_PREFIX = 'dedi.';
