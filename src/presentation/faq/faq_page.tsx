/*
 * Shows a fixed list of questions whose answers unfold when tapped. The texts live in one array,
 * which the page maps to entries in the same order. An answer is either a single paragraph or a
 * list of numbered points, and the entry picks the layout from the value's type. Part of the
 * answers is shared with the about page's points, so a change there shows here too.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, space, tBodyTextWithoutAtt } from '../../utils/theme/theme';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { MISI, NumberedPoints } from '../about/misi';

/**
 * Used by two entries with different answers, so the question text does not identify an entry.
 */
const LOKASI = 'Bagaimana cara mendaftarkan Lokasi Toko Online saya di KVN ?';

/**
 * A string is drawn as one paragraph, an array as numbered points; a one-item array would
 * therefore still be drawn as points.
 */
type Entry = { question: string; answer: string | string[] };

/**
 * The order here is the order on screen. The page uses the position as React key, which works
 * because the list never changes at run time and one question occurs twice.
 */
export const FAQ: Entry[] = [
  {
    question: 'Apa itu KVN ?',
    answer: 'KVN adalah aplikasi pemasaran online yang membantu jaringan menguasai pasar digital Indonesia.',
  },
  { question: 'Siapa yang dapat mengakses aplikasi KVN?', answer: 'Seluruh jaringan Varizorezadav terutama Reseller.' },
  {
    question: LOKASI,
    answer: [
      MISI[0],
      'Akses konten sesuai jadwal.',
      'Manfaatkan kata kunci dan hashtag untuk membantu menggali kembali pasar yang anda tuju.',
    ],
  },
  { question: 'Bagaimana memastikan membuat Identitas toko yang benar??', answer: MISI },
  {
    question: LOKASI,
    answer:
      'Lokasi toko anda didaftarkan ke sistem KVN dengan menyalin tautan profil akun Instagram atau Facebook. Kemudian mengisikan tautan tersebut di kolom yang sesuai.',
  },
  {
    question: 'Bagaimana cara mencari calon pelanggan dengan aplikasi KVN?',
    answer:
      'KVN telah memudahkan anda mencari calon pelanggan dengan menyediakan menu Hunting User berdasarkan kata kunci. Di Facebook anda bisa mencari pertemanan yang sesuai berdasarkan kata kunci yang disarankan. Di Instagram anda bisa mencari following yang sesuai berdasarkan kata kunci yang disarankan.',
  },
  {
    question: 'Bagaimana caranya melakukan penawaran di KVN?',
    answer:
      'Simpan gambar, copy caption/ deskripsi, cantumkan hashtag dan post ke toko online anda di platform sosial media yang sesuai.',
  },
  {
    question: 'Kapan saja saya harus menggunakan aplikasi KVN?',
    answer:
      'Lakukan Penawaran sesuai jadwal yang disarankan oleh KVN. Melakukan penawaran yang tepat minat dan konsisten akan membuat aplikasi ini dapat bekerja secara optimal.',
  },
  {
    question: 'Mengapa saya harus menggunakan aplikasi KVN?',
    answer:
      'Aplikasi KVN didesain untuk memudahkan anda membangun Toko Online di Sosial Media. Hanya 1 click di 1 aplikasi. Mudah, Tanpa Modal!',
  },
];

/**
 * Each entry holds its own open flag, so opening one leaves the others as they are, and several
 * can be open together.
 */
function FaqEntry({ entry }: { entry: Entry }) {
  // Entries start closed. A closed answer is not rendered at all, rather than hidden, and the flag
  // is lost when the page is left.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.entry}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => setOpen((o) => !o)}>
        <Text style={[tBodyTextWithoutAtt, styles.question]}>{entry.question}</Text>
      </Pressable>
      {open ? (
        typeof entry.answer === 'string' ? (
          <Text style={[tBodyTextWithoutAtt, styles.answer]}>{entry.answer}</Text>
        ) : (
          <View style={styles.answer}>
            <NumberedPoints points={entry.answer} />
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * All entries are rendered at once in a plain scroll view, which suits a short fixed list.
 */
export function FaqPage() {
  return (
    <View style={styles.page}>
      <SimpleAppBar title="FAQ" />
      <ScrollView contentContainerStyle={styles.content}>
        {FAQ.map((e, i) => (
          <FaqEntry key={i} entry={e} />
        ))}
      </ScrollView>
    </View>
  );
}

export default FaqPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: space.lg },
  entry: { borderBottomWidth: 1, borderBottomColor: colors.divider, paddingVertical: space.md },
  question: { fontFamily, fontWeight: '600', fontSize: 14 },
  answer: { marginTop: space.sm },
});
