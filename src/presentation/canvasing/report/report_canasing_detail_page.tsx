/*
 * Fetches the documents of the proposal whose id came with the route and lets the user page
 * through them and save one. The reply reaches the page as cubit state; documentList turns it into
 * a fixed row of addresses, which the carousel draws through Document. The selection is kept
 * twice: index drives the carousel, and the controller's urlDownload is what the Download button
 * reads. The listener sets the first target when the reply comes, and select moves both
 * afterwards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image as ExpoImage } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { CanvasingCubit } from '../../../application/canvasing/canvasing_cubit';
import { usePutController } from '../../../utils/bloc/controller_registry';
import { useCubit, useCubitListener, useCubitState } from '../../../utils/bloc/hooks';
import { useDownload } from '../../../utils/download_konten';
import { getIt } from '../../../utils/get_it';
import { offToErrorPage } from '../../../utils/routes/navigation';
import { useRouteArg } from '../../../utils/routes/route_hooks';
import { colors, space } from '../../../utils/theme/theme';
import { ButtonSubmit } from '../../../utils/widgets/buttons';
import { SimpleAppBar } from '../../../utils/widgets/simple_app_bar';
import { SnackbarUtils } from '../../../utils/widgets/snackbar/snackbar_queue';
import { ThumbnailCarousel } from '../../../utils/widgets/thumbnail_carousel';
import { CanvasingController } from '../controllers/canvasing_controller';
import { documentList, isPdf } from './report_texts';
import { Spinner } from '../../../utils/widgets/spinner';

const pdfPicture = require('../../../../assets/builders/pdf.png');
const noImage = require('../../../../assets/builders/no_image.png');

/**
 * Alerted when Download is pressed while the selected document has an empty address.
 */
export const FILE_TIDAK_TERSEDIA = 'File tidak tersedia';

/** A document from its address: the PDF or no-image picture, or the image itself with a spinner and an error mark. */
function Document({ url, slide }: { url: string; slide: boolean }) {
  // The hook stands before the early return because React needs the same hooks on each render,
  // even where a picture from the assets is drawn and the status goes unused.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The empty address needs its own test, since isPdf('') is false and would send it on to the
  // image branch. An address ending in "surat.pdf?v=2" loses its query first, leaves "pdf" after
  // the last dot and gets the PDF picture.
  if (url === '' || isPdf(url)) {
    return (
      <View style={styles.center}>
        <Image
          source={url === '' ? noImage : pdfPicture}
          style={slide ? styles.slidePicture : styles.fill}
          resizeMode="cover"
        />
      </View>
    );
  }
  // The image is laid absolutely over the box, so it takes no room in the layout and the spinner
  // or error mark stays centred. The two marks exclude each other because both depend on the one
  // status.
  return (
    <View style={styles.center}>
      <ExpoImage
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? <Spinner color={colors.brand} size={slide ? 50 : 30} /> : null}
      {status === 'failed' ? <Ionicons name="alert-circle-outline" size={slide ? 40 : 24} color={colors.hint} /> : null}
    </View>
  );
}

/** The documents of one proposal in a carousel with thumbnails; "Download" saves the selected one. */
export default function ReportCanasingDetailPage() {
  const id = useRouteArg('/ReportCanasingDetailPage');
  const controller = usePutController(CanvasingController);
  const cubit = useCubit(() => getIt.get(CanvasingCubit));
  const state = useCubitState(cubit);
  const [index, setIndex] = useState(0);
  const { download } = useDownload();

  // The call is not awaited: its outcome comes back as cubit state, read below by both the
  // listener and the render. A changed id fetches again.
  useEffect(() => {
    void cubit.detailFile(id);
  }, [cubit, id]);
  // Index starts at 0, so the first address becomes the download target as soon as the reply is
  // in. Without this, pressing Download before moving the carousel would not use the document on
  // screen.
  useCubitListener(cubit, (s) => {
    if (s.type === 'fileDetaiCanvasing') controller.chooseDownload(documentList(s.fileDownloadResponseModel)[0]);
    if (s.type === 'error') offToErrorPage(s.networkExceptions);
  });

  // Null in each state but the file reply, which keeps the spinner up and the Download button off
  // the page until there is something to choose from.
  const documents = state.type === 'fileDetaiCanvasing' ? documentList(state.fileDownloadResponseModel) : null;
  // Moves the carousel and the download target together; setting only the index would show one
  // document and save another.
  const select = (i: number) => {
    setIndex(i);
    if (documents) controller.chooseDownload(documents[i]);
  };
  const onDownload = () => {
    // Read at the moment of the press, so the page need not subscribe to the value.
    const url = controller.urlDownload.value;
    if (url === '') {
      SnackbarUtils.alert(FILE_TIDAK_TERSEDIA);
      return;
    }
    // Only files that are not PDFs ask for the media permission: "foto.jpg" passes true,
    // "surat.pdf" passes false.
    void download(url, { needsMediaPermission: !isPdf(url) });
  };

  return (
    <View style={styles.page} testID="report-detail-page">
      <SimpleAppBar title="Detail Report Canvasing" />
      {documents ? (
        <>
          <ScrollView style={styles.body}>
            <ThumbnailCarousel
              items={documents}
              index={index}
              onIndexChange={select}
              testID="report-detail-carousel"
              thumbTestID="report-detail-thumb"
              thumbLabel={(i) => `Dokumen ${i + 1}`}
              renderSlide={(url) => <Document url={url} slide />}
              renderThumb={(url) => <Document url={url} slide={false} />}
            />
          </ScrollView>
          <View style={styles.footer}>
            <ButtonSubmit title="Download" onPressed={onDownload} testID="report-detail-download" />
          </View>
        </>
      ) : (
        <View style={styles.center}>
          <Spinner color={colors.brand} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slidePicture: { width: 120, height: 120 },
  fill: { width: '100%', height: '100%' },
  footer: { padding: space.lg },
});
