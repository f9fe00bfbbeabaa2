/**
 * Mount once at the app root, around the navigation: the paper theme in the brand colour (dialogs and date
 * pickers), the gesture root and the layer the sliding sheets are drawn in, and the pickers' Indonesian texts.
 */
import React, { type ReactNode } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SheetHost } from '../filter_sliding/sheet';
import { brandColor } from '../theme/theme';
import './pickers/paper_dates_locale';

export const paperTheme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, primary: brandColor } };

export function WidgetsHost({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={paperTheme}>
      <SheetHost>{children}</SheetHost>
    </PaperProvider>
  );
}
