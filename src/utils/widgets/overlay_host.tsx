/**
 * A minimal portal: `OverlayHost` draws, over everything it wraps, the nodes that `useOverlay` hands it.
 * Sheets use it so that they cover the whole app (tab bar included), not only the page that opens them.
 * The nodes are drawn at the host, so they see the host's context (theme, paper portals), not the page's.
 */
import React, { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type OverlayStore = { set(key: number, node: ReactNode | null): void };

const OverlayContext = createContext<OverlayStore | null>(null);

let nextKey = 1;

export function OverlayHost({ children }: { children: ReactNode }) {
  const [nodes, setNodes] = useState<ReadonlyMap<number, ReactNode>>(new Map());
  const store = useMemo<OverlayStore>(
    () => ({
      set: (key, node) =>
        setNodes((prev) => {
          if (node === null && !prev.has(key)) return prev;
          const next = new Map(prev);
          if (node === null) next.delete(key);
          else next.set(key, node);
          return next;
        }),
    }),
    [],
  );
  return (
    <OverlayContext.Provider value={store}>
      {children}
      {[...nodes].map(([key, node]) => (
        <View key={key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {node}
        </View>
      ))}
    </OverlayContext.Provider>
  );
}

/**
 * Shows `node` in the nearest `OverlayHost` (or nothing for null) and keeps it up to date on every render.
 * Returns false when no host is mounted; the caller then draws the node in place.
 */
export function useOverlay(node: ReactNode | null): boolean {
  const store = useContext(OverlayContext);
  const key = useRef(0);
  if (key.current === 0) key.current = nextKey++;
  useLayoutEffect(() => {
    store?.set(key.current, node);
  });
  useLayoutEffect(() => () => store?.set(key.current, null), [store]);
  return store !== null;
}
