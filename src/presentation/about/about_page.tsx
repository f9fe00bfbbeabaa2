import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getPackageInfo, unknownPackageInfo } from '../../platform/package_info';
import { colors, fontFamily, tBodyText, tBodyTextWithoutAtt, titleTextStyle } from '../../utils/theme/theme';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';

export const MISI = [
  'Perhatikan cara membuat nama toko. Nama toko harus sesuai dengan kriteria pasar yang ditarget. Memilih nama toko yang terlalu general tidak disarankan karena berakibat pada tidak fokusnya anda pada market yang hendak disasar.',
  'Perhatikan cara membuat deskripsi yang tepat sesuai produk yang anda jual.',
  'Perhatikan foto profil yang anda pilih karena akan mempengaruhi calon pembeli.',
  'Contact pelayanan juga harus terbaca detail oleh calon pelanggan.',
];

export function NumberedPoints({ points }: { points: string[] }) {
  return (
    <View>
      {points.map((p, i) => (
        <View key={i} style={styles.point}>
          <Text style={[tBodyText, styles.number]}>{`${i + 1}.`}</Text>
          <Text style={[tBodyText, styles.flex]}>{p}</Text>
        </View>
      ))}
    </View>
  );
}

export function AboutPage() {
  const [info, setInfo] = useState(unknownPackageInfo);
  useEffect(() => {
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
  content: { padding: 16, gap: 6 },
  heading: { fontFamily, fontSize: 14, marginTop: 12 },
  point: { flexDirection: 'row', marginBottom: 4 },
  number: { width: 24 },
  flex: { flex: 1 },
  version: { fontFamily, fontSize: 12, fontStyle: 'italic', textAlign: 'center', marginTop: 24 },
});
