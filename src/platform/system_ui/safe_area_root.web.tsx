import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type Metrics } from 'react-native-safe-area-context';

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The page's frame, measured as the safe-area provider measures it. */
function pageMetrics(): Metrics {
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets: noInsets };
}

/**
 * The safe-area insets for the whole app. A browser gives a page insets only when it asks to cover the whole
 * screen (viewport-fit=cover), which this one does not: they are zero. The library's provider would still measure
 * them after the first frame, through an element of its own whose style it reads, which makes the browser work
 * out the whole page's style at once.
 */
export function SafeAreaRoot({ children }: { children: React.ReactNode }) {
  const [{ frame, insets }] = useState(pageMetrics);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
