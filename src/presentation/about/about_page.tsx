/*
 * Draws the about page: a fixed introduction, the vision, the mission's numbered points and the
 * app's version. The text is there from the first render; only the version arrives later, from an
 * effect that asks for the package info once after mounting.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getPackageInfo, unknownPackageInfo } from '../../platform/package_info';
import { colors, fontFamily, space, tBodyText, tBodyTextWithoutAtt, titleTextStyle } from '../../utils/theme/theme';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { MISI, NumberedPoints } from './misi';

export function AboutPage() {
  // The placeholder has the same shape as the real info, so the version line can be drawn before
  // the answer comes.
  const [info, setInfo] = useState(unknownPackageInfo);
  useEffect(() => {
    // The promise can't be cancelled. Once the cleanup has cleared this flag, a late answer is
    // dropped instead of setting state on a page that is gone.
    let mounted = true;
    void getPackageInfo().then((i) => mounted && setInfo(i));
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <View style={styles.page}>
      <SimpleAppBar title="About" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={tBodyText}>
          <Text style={titleTextStyle}>Kirovana</Text>
          {
            ' adalah aplikasi pemasaran online yang membantu jaringan Varizorezadav menguasai pasar digital Indonesia yang gratis dan mudah digunakan.'
          }
        </Text>
        <Text style={[titleTextStyle, styles.heading]}>Visi</Text>
        <Text style={tBodyText}>
          Menjadi aplikasi pemasaran online yang membantu jaringan menguasai pasar digital Indonesia.
        </Text>
        <Text style={[titleTextStyle, styles.heading]}>Misi</Text>
        <NumberedPoints points={MISI} />
        <Text style={[tBodyTextWithoutAtt, styles.version]}>{`App Version ${info.version}`}</Text>
      </ScrollView>
    </View>
  );
}

export default AboutPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: space.lg, gap: 6 },
  heading: { fontFamily, fontSize: 14, marginTop: space.md },
  version: { fontFamily, fontSize: 12, fontStyle: 'italic', textAlign: 'center', marginTop: space.xl },
});
