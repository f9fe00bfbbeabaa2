/**
 * A horizontal bar chart with legend (on by default), data labels and tap tooltip. The bars scroll when they
 * do not fit; the "−" and "+" buttons make bars and gaps thinner or thicker (pinch zoom is not offered).
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { brandColor, colors, fontFamily } from '../../theme/theme';
import { BarChartBase, type BarChartBaseProps } from './bar_chart_base';

export type HorizontalBarChartProps = BarChartBaseProps & { zoomable?: boolean };

const ZOOM_STEPS = [0.5, 0.75, 1, 1.5, 2, 3];

export function HorizontalBarChart({ zoomable = true, showLegend = true, ...props }: HorizontalBarChartProps) {
  const [step, setStep] = useState(2);
  return (
    <View>
      <BarChartBase {...props} showLegend={showLegend} horizontal zoom={ZOOM_STEPS[step]} />
      {zoomable ? (
        <View style={styles.zoom}>
          <ZoomButton label="−" disabled={step === 0} onPress={() => setStep((s) => Math.max(0, s - 1))} />
          <ZoomButton
            label="+"
            disabled={step === ZOOM_STEPS.length - 1}
            onPress={() => setStep((s) => Math.min(ZOOM_STEPS.length - 1, s + 1))}
          />
        </View>
      ) : null}
    </View>
  );
}

function ZoomButton({ label, disabled, onPress }: { label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  zoom: { position: 'absolute', right: 4, top: 4, flexDirection: 'row' },
  button: {
    width: 28,
    height: 28,
    marginLeft: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: brandColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  disabled: { opacity: 0.4 },
  buttonText: { fontFamily, color: brandColor, fontSize: 16, fontWeight: '700' },
});
