import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { space, tBodyText } from '../../utils/theme/theme';

// The mission's points, shown on the about page and quoted by the FAQ (a module of its own, so that the FAQ's code
// does not take in the about page, which its route loads on its own).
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

const styles = StyleSheet.create({
  point: { flexDirection: 'row', marginBottom: space.xs },
  number: { width: 24 },
  flex: { flex: 1 },
});
