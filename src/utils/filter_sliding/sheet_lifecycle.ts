import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { addBackListener, hasOpenLayer } from '../routes/back_press';

export type SheetHandle = { open(): void; close(): void };

type Render = ReactNode | ((close: () => void) => ReactNode);

export type SheetProps = {
  /** Controlled opening; leave undefined to drive the sheet through its ref. */
  open?: boolean;
  /** Runs once the sheet has closed, however it closed (drag, backdrop, header, `close()`). */
  onClose?: () => void;
  /** Runs when an opening starts. */
  onOpen?: () => void;
  snapPoints?: (string | number)[];
  /** The header above the body; `headerFilter` unless given. It is the sheet's drag area. */
  header?: (close: () => void) => ReactNode;
  /** A bar kept at the sheet's bottom edge. */
  footer?: (close: () => void) => ReactNode;
  children: Render;
  testID?: string;
};

export const SLIDE_MS = 800;
export const DEFAULT_SNAP_POINTS = ['70%', '95%'];
// If the closing animation never reports its end, the sheet is unmounted after this.
const CLOSE_FALLBACK_MS = SLIDE_MS + 400;

// The sheets open now (a closing sheet no longer counts): a failure while one is open is told in the sheet.
const openSheets = new Set<() => void>();

/** Whether a sheet is open and not closing. */
export const sheetIsOpen = (): boolean => openSheets.size > 0;

/** Closes every open sheet (the session ended: the page under them is left). */
export function closeOpenSheets(): void {
  for (const hide of [...openSheets]) hide();
}

export const renderBody = (children: Render, close: () => void): ReactNode =>
  typeof children === 'function' ? children(close) : children;

/**
 * The opening and closing rules every sheet follows: each opening mounts a fresh sheet, which is unmounted once
 * it has closed; `startClose` runs the sheet's closing animation, which ends with `finish`.
 */
export function useSheetLifecycle(
  { open, onClose, onOpen }: Pick<SheetProps, 'open' | 'onClose' | 'onOpen'>,
  startClose: () => void,
) {
  const [mounted, setMounted] = useState(false);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closing = useRef(false);
  const isOpen = useRef(false);
  const hideRef = useRef<() => void>(() => undefined);
  const callbacks = useRef({ onClose, onOpen, startClose });
  callbacks.current = { onClose, onOpen, startClose };

  const show = useCallback(() => {
    if (fallback.current) clearTimeout(fallback.current);
    fallback.current = undefined;
    closing.current = false;
    if (isOpen.current) return;
    isOpen.current = true;
    openSheets.add(hideRef.current);
    setMounted(true);
    callbacks.current.onOpen?.();
  }, []);

  const finish = useCallback(() => {
    if (fallback.current) clearTimeout(fallback.current);
    fallback.current = undefined;
    closing.current = false;
    openSheets.delete(hideRef.current);
    if (!isOpen.current) return;
    isOpen.current = false;
    setMounted(false);
    callbacks.current.onClose?.();
  }, []);

  const hide = useCallback(() => {
    if (closing.current || !isOpen.current) return;
    openSheets.delete(hideRef.current);
    closing.current = true;
    callbacks.current.startClose();
    fallback.current = setTimeout(finish, CLOSE_FALLBACK_MS);
  }, [finish]);
  hideRef.current = hide;

  useEffect(() => {
    if (open === true) show();
    else if (open === false) hide();
    // Only a change of the prop opens or closes; `mounted` follows from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  useEffect(
    () => () => {
      openSheets.delete(hideRef.current);
      if (fallback.current) clearTimeout(fallback.current);
    },
    [],
  );

  // Back closes an open sheet (its typed values stay with the page), unless a dialog over it takes the press.
  useEffect(() => {
    if (!mounted) return;
    return addBackListener(() => {
      if (hasOpenLayer()) return false;
      hide();
      return true;
    });
  }, [mounted, hide]);

  return { mounted, show, hide, finish };
}
