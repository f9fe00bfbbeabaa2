import { uuidFromBytes } from './uuid_bytes';

export function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // Pages served over plain http (not localhost) have no randomUUID, but do have getRandomValues.
  return uuidFromBytes(crypto.getRandomValues(new Uint8Array(16)));
}
