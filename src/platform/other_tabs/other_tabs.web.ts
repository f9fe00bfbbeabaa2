export function onRemovedElsewhere(storageKey: string, listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  // The event reaches only the other tabs of the origin; a cleared storage has no key.
  const handle = (e: StorageEvent) => {
    if ((e.key === storageKey || e.key === null) && e.newValue === null) listener();
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}
