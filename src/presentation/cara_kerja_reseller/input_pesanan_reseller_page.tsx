/*
 * Explains the two ways to enter an order and opens the one that is tapped. The first tile opens a
 * sheet of form pictures inside the app, where a picture can be downloaded; the second leaves the
 * app for the design site. The controller is created here and handed to the sheet, while downloads
 * go through a hook that calls the page back.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../config/settings';
import { openExternal } from '../../platform/launcher';
import { usePutController } from '../../utils/bloc/controller_registry';
import { useDownload } from '../../utils/download_konten';
import type { SheetHandle } from '../../utils/filter_sliding/sheet';
import { logger } from '../../utils/logger';
import { colors, fontFamily, tBodyText } from '../../utils/theme/theme';
import { PictureMenu } from '../../utils/widgets/card_menu';
import { openAfterTap } from '../../utils/widgets/filter_sheet';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { CaraKerjaResellerController } from './controllers/cara_kerja_reseller_controller';
import { FORM_MANUAL_PO } from './service_tools';
import { PictureSheet } from './widgets/tool_detail_sheet';

/**
 * The host comes from the settings, and the same value is the second tile's title, so the label
 * and the target stay in step.
 */
const designSite = () => `https://${settings.designHost}`;

/** Opens an address outside the app; a failure is only logged. */
async function launchUrl(url: string): Promise<void> {
  if (!(await openExternal(url))) logger.print(`Could not launch ${url}`);
}

/** How a reseller's orders go into the maker's system: the manual PO forms, or the custom-design site. */
export function InputPesananResellerPage() {
  const controller = usePutController(CaraKerjaResellerController);
  const [, setReports] = useState(0);
  // The number is never read: raising it is just a way to make the page render again when the
  // download hook calls back.
  const { download } = useDownload(() => setReports((n) => n + 1));
  const sheet = useRef<SheetHandle>(null);

  const tiles = [
    { id: 1, title: 'Form Manual PO', image: settings.caraKerja.orderPhotos[0] },
    { id: 2, title: settings.designHost, image: settings.caraKerja.orderPhotos[1] },
  ];

  // The sheet's download handler logs the address in `finally`, that is after a failed download as
  // well as a finished one, so the log line is no proof of success.
  return (
    <View style={styles.page}>
      <SimpleAppBar title="Input Pesanan Reseller" />
      <ScrollView contentContainerStyle={styles.content} testID="input-pesanan">
        <Text style={tBodyText}>
          {`Input Pesanan User adalah cara memasukkan pesanan hasil pelayanan Reseller ke dalam sistem ${settings.orderingHost}. Terdapat 2 langkah dalam melakukan input pesaran:`}
        </Text>
        <View style={styles.grid}>
          <PictureMenu
            columns={2}
            entries={tiles.map((tile) => ({
              ...tile,
              // The id decides the action: 1 opens the sheet, anything else goes to the design
              // site, so a third tile would need its own case here.
              onPress: () => (tile.id === 1 ? openAfterTap(() => sheet.current?.open()) : void launchUrl(designSite())),
            }))}
          />
        </View>
        <Text style={[tBodyText, styles.bold]}>
          {`Direkomendasikan bagi Reseller baru untuk menggunakan form PO manual dan mempelajari fitur demo yang terdapat di ${settings.designHost}.`}
        </Text>
      </ScrollView>
      <PictureSheet
        ref={sheet}
        title="Form Manual PO"
        pictures={FORM_MANUAL_PO}
        controller={controller}
        wrap
        showDots
        onDownload={(url) => {
          // The sheet stays open.
          void download(url).finally(() => logger.print(url));
        }}
        testID="form-po-sheet"
      />
    </View>
  );
}

export default InputPesananResellerPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15, paddingBottom: 40 },
  grid: { marginVertical: 10 },
  bold: { fontFamily, fontWeight: '700' },
});
