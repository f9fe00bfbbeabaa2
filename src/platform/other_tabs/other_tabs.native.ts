// On the phone the app runs once: no other copy shares its storage.
export function onRemovedElsewhere(_storageKey: string, _listener: () => void): () => void {
  return () => undefined;
}
