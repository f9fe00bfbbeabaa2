/**
 * A test double of @gorhom/bottom-sheet for Jest, where reanimated cannot run the real sheet: it draws the
 * handle, the body and the footer, and `close()` reports the end of the closing animation on the next tick,
 * as the library does once its animation has run.
 */
import React, { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const base = require('@gorhom/bottom-sheet/mock');

type Props = {
  children?: ReactNode;
  onClose?: () => void;
  handleComponent?: (() => ReactNode) | null;
  footerComponent?: (props: object) => ReactNode;
  backdropComponent?: (props: object) => ReactNode;
};

const BottomSheet = forwardRef(function BottomSheet(props: Props, ref) {
  useImperativeHandle(ref, () => ({
    close: () => setTimeout(() => props.onClose?.(), 0),
    forceClose: () => props.onClose?.(),
    snapToIndex: () => undefined,
    expand: () => undefined,
    collapse: () => undefined,
  }));
  return (
    <View testID="bottom-sheet">
      {props.handleComponent ? props.handleComponent() : null}
      {props.children}
      {props.footerComponent ? props.footerComponent({}) : null}
    </View>
  );
});

module.exports = {
  ...base,
  __esModule: true,
  default: BottomSheet,
  BottomSheetFooter: ({ children }: { children?: ReactNode }) => <View>{children}</View>,
};
