/**
 * Mount once at the app root, around the navigation: the layer the sliding sheets are drawn in (with the gesture
 * root they need on Android). The material library is left to the pages that draw a calendar.
 */
import React, { type ReactNode } from 'react';
import { SheetHost } from '../filter_sliding/sheet';

export function WidgetsHost({ children }: { children: ReactNode }) {
  return <SheetHost>{children}</SheetHost>;
}
