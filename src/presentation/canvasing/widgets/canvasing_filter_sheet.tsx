import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { LocationCubit } from '../../../application/location/location_cubit';
import { useCubitState } from '../../../utils/bloc/hooks';
import { useRx } from '../../../utils/bloc/rx';
import { colors, radius } from '../../../utils/theme/theme';
import { FilterSheet, type SheetHandle } from '../../../utils/widgets/filter_sheet';
import { IdDropdown } from '../../../utils/widgets/id_dropdown';
import type { CanvasingController } from '../controllers/canvasing_controller';

type Props = {
  controller: CanvasingController;
  locationCubit: LocationCubit;
  /** Reloads the list with the filter; the sheet closes once it has finished. */
  onApply: () => Promise<unknown>;
};

/** The institution lists' filter: province, its regencies and the institution type, applied with "Terapkan". */
export const CanvasingFilterSheet = forwardRef<SheetHandle, Props>(function CanvasingFilterSheet(
  { controller, locationCubit, onApply },
  ref,
) {
  const sheet = useRef<SheetHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  const provinsiId = useRx(controller.provinsiId);
  const kabupatenId = useRx(controller.kabupatenId);
  const jenisLembagaId = useRx(controller.jenisLembagaId);
  const listProvinsi = useRx(controller.listProvinsi);
  const listJenisLembaga = useRx(controller.listJenisLembaga);
  const location = useCubitState(locationCubit);

  const kabupatenField =
    location.type === 'loading' ? (
      <View style={styles.box} testID="canvasing-filter-kabupaten-loading">
        <ActivityIndicator size="small" color={colors.brand} />
      </View>
    ) : location.type === 'kabupaten' ? (
      <IdDropdown
        options={location.locationResponseModel.kabupaten.map((k) => ({
          id: k.idwilayahKabupaten,
          label: k.namaKabupaten,
        }))}
        value={kabupatenId}
        none={0}
        placeholder="Pilih Kabupaten"
        onChange={(id) => controller.chooseKabupaten(id)}
        testID="canvasing-filter-kabupaten"
      />
    ) : (
      <View style={styles.box} testID="canvasing-filter-kabupaten-empty" />
    );

  return (
    <FilterSheet
      ref={sheet}
      testID="canvasing-filter"
      applyTestID="canvasing-terapkan"
      stayOpen
      onApply={() => {
        void onApply().finally(() => sheet.current?.close());
      }}
      fields={[
        {
          label: 'Provinsi :',
          field: (
            <IdDropdown
              options={listProvinsi.map((p) => ({ id: p.idwilayahProvinsi, label: p.namaProvinsi }))}
              value={provinsiId}
              none={0}
              placeholder="Pilih Provinsi"
              onChange={(id) => {
                controller.chooseProvinsi(id);
                void locationCubit.kabupaten({ req: String(id) });
              }}
              testID="canvasing-filter-provinsi"
            />
          ),
        },
        { label: 'Kabupaten :', field: kabupatenField },
        {
          label: 'Jenis Lembaga :',
          field: (
            <IdDropdown
              options={listJenisLembaga.map((j) => ({ id: j.id, label: j.deskripsi }))}
              value={jenisLembagaId}
              none={0}
              placeholder="Pilih Jenis Lembaga"
              onChange={(id) => controller.chooseJenisLembaga(id)}
              testID="canvasing-filter-jenis"
            />
          ),
        },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.box,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
