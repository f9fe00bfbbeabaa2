/**
 * The one report page: the hint until a report is asked for, the funnel that opens the filter sheet, and one
 * card per row of the reply. A report is a `ReportDefinition`; `ReportPage(definition)` makes its screen.
 */
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ReportCubit } from '../../application/report/report_cubit';
import { ReportPeople } from '../../application/report/report_people';
import type { Cubit } from '../../utils/bloc/cubit';
import { controllerToken, usePutController } from '../../utils/bloc/controller_registry';
import { useCubit, useCubitListener, useCubitState } from '../../utils/bloc/hooks';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { failureMessage } from '../../utils/dio_client/request';
import type { SheetHandle } from '../../utils/filter_sliding/sheet';
import { getIt } from '../../utils/get_it';
import { toErrorPage } from '../../utils/routes/navigation';
import { colors, space, tBodyText } from '../../utils/theme/theme';
import { FilterSheet, openAfterTap } from '../../utils/widgets/filter_sheet';
import { FloatingButton, FloatingButtons } from '../../utils/widgets/floating_button';
import { tryReadSessionUser } from '../../utils/user_session/session_record';
import { LoadingAnimation } from '../../utils/widgets/loading/loading_animation';
import { ReplyList } from '../../utils/widgets/reply_list';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';
import { ReportFilter, type AppliedFilter } from './controllers/report_filter';
import {
  DEFAULT_SNAP_POINTS,
  fieldShown,
  rowsOf,
  standardCheck,
  type HolderState,
  type ReportDefinition,
} from './report_definition';
import { reportFilterFields } from './report_filter_sheet';
import { ReportCard } from './widgets/report_card';

/**
 * Shown until `applied` turns true; the empty text below is for a reply that brought no rows, so
 * the two mark different moments of the page.
 */
export const REPORT_HINT = 'Untuk menampilkan report,\nsilahkan input filter terlebih dahulu';
export const REPORT_EMPTY = 'Data tidak ditemukan.';

const never = () => false;

/**
 * Call this once per definition, at module level. A call made while rendering would create a new
 * component type each time, and React would unmount the page and lose its state.
 */
export function ReportPage<V extends string, Row, S extends HolderState, H extends Cubit<S>>(
  definition: ReportDefinition<V, Row, S, H>,
): ComponentType {
  // Made outside Page, so every render asks the registry with the same key.
  const filterKey = controllerToken<ReportFilter>(`ReportFilter ${definition.route}`);

  function Page() {
    const options = useCubit(() => getIt.get(ReportCubit));
    // The cast hides a rule the types do not check: a definition without `holder` gets a
    // ReportCubit, so one whose `load` needs another cubit must supply `holder`.
    const report = useCubit(() => (definition.holder ? definition.holder() : (getIt.get(ReportCubit) as unknown as H)));
    // Read once when the page mounts; without a session both become 0. The role and nia then stay
    // fixed for this page, also for the opening effect, which runs only once.
    const [{ roleId, nia }] = useState(() => {
      const user = tryReadSessionUser();
      return { roleId: user?.roleId ?? 0, nia: user?.nia ?? 0 };
    });
    const filter = usePutController(
      filterKey,
      () => new ReportFilter(getIt.get(ReportPeople)({ resellers: fieldShown(definition, 'reseller', roleId) })),
    );
    const context = { roleId, nia };
    const immediate = (definition.immediate ?? never)(roleId);
    // False shows the hint. A role whose report loads at once starts with true, so the hint does
    // not flash: a branch on Alat Kerja gives true && !undefined, which is true. A role that must
    // press the funnel starts with false.
    const [applied, setApplied] = useState(immediate && !definition.hintDuringOpeningLoad);
    // True while the opening request starts: its `loading` is not one the page answers.
    const opening = useRef(false);
    // A ref is enough, as nothing is drawn from it; the next opening of the sheet reads it to
    // decide on a retry.
    const optionsFailed = useRef(false);
    // Kept apart from the filter, whose choices may have been changed or reset since the request
    // was sent.
    const lastApplied = useRef<AppliedFilter | undefined>(undefined);
    const sheet = useRef<SheetHandle>(null);
    const state: S = useCubitState(report);

    // The choices for the filter arrive as `reportPertemananDigital` whichever report is open. A
    // failure here only alerts and leaves the page usable, unlike a failure of the report itself,
    // which opens the error page.
    useCubitListener(options, (s) => {
      if (s.type === 'reportPertemananDigital') {
        optionsFailed.current = false;
        filter.fillOptions(s.reportPertemananDigitalRespModel, definition.statusList ?? 'reseller');
      } else if (s.type === 'eror') {
        optionsFailed.current = true;
        SnackbarUtils.alert(failureMessage(s.networkExceptions));
      }
    });

    useCubitListener(report, (s: S) => {
      if (s.type === 'loading') {
        // With `hintWhileLoading` the hint stays until a result or a failure decides. The
        // `opening` test keeps the first request from removing a hint that `hintDuringOpeningLoad`
        // asked for.
        if (!definition.hintWhileLoading && !opening.current) setApplied(true);
      } else if (s.type === definition.variant) {
        setApplied(true);
        const reset = definition.resetAfterResult;
        // Either flag triggers the reset, and the argument is true only for `status`: { ids: true
        // } calls resetChoices(false), { ids: true, status: true } calls resetChoices(true).
        if (reset?.ids || reset?.status) filter.resetChoices(reset.status === true);
      } else if (s.type === 'eror') {
        // Set before the error page opens, so coming back shows the hint or the list area as the
        // definition chose.
        setApplied(!definition.hintAfterFailure);
        toErrorPage((s as unknown as { networkExceptions: NetworkExceptions }).networkExceptions);
      }
    });

    // The values are stored before the request goes out, so `reload` can repeat a request that
    // failed too.
    const load = (values: AppliedFilter) => {
      lastApplied.current = values;
      void definition.load(report, values, context);
    };

    // Repeats the last request with its own values; the filter's present values serve only when
    // nothing has been requested yet.
    const reload = () => load(lastApplied.current ?? filter.applied());

    // Order matters: the date range and `initFilter` come before the immediate load, because that
    // load takes its values from filter.applied(). Moved below it, the opening request would go
    // out without the defaults.
    useEffect(() => {
      if (definition.datePattern) {
        // Both ends are the same day, so a dated report starts with today alone.
        const today = new Date();
        filter.setRange(today, today, definition.datePattern);
      }
      // Runs after the date range, so a definition can still replace it.
      definition.initFilter?.(filter);
      if (definition.options.atOpening?.(roleId)) void options.getData();
      // A branch user's agents and an agent's resellers are their own lists, under no pick above them.
      if (definition.ownAgents?.atOpening?.(roleId)) void filter.people.lookUp(1, nia);
      if (definition.ownResellers?.atOpening?.(roleId)) void filter.people.lookUp(2, nia);
      if (immediate) {
        // The flag is up only while `load` runs synchronously: a `loading` delivered before `load`
        // returns is skipped, a later one is handled as usual.
        opening.current = true;
        load(filter.applied());
        opening.current = false;
      }
      // The opening step runs once, when the page opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Runs each time the sheet opens. Options that failed earlier are asked for again whatever the
    // role, even when the definition has no `atSheet` rule.
    const onSheetOpen = () => {
      if (optionsFailed.current || definition.options.atSheet?.(roleId)) void options.getData();
      if (definition.ownAgents?.atSheet?.(roleId)) void filter.people.lookUp(1, nia);
      if (definition.ownResellers?.atSheet?.(roleId)) void filter.people.lookUp(2, nia);
    };

    // A refused filter returns before the close, so the sheet stays open for correction. An
    // accepted one closes at once, without waiting for the reply.
    const terapkan = () => {
      const values = filter.applied();
      // With any `check` other than 'standard' the filter is sent as it stands.
      const refused = definition.check === 'standard' ? standardCheck(roleId, values) : undefined;
      if (refused) {
        SnackbarUtils.alert(refused);
        return;
      }
      load(values);
      sheet.current?.close();
    };

    const rows = rowsOf(definition, state);
    const header = (
      <View>
        <View style={styles.gap} />
        {applied ? null : (
          <View style={styles.hint} testID="report-hint">
            <Text style={[tBodyText, styles.centre]}>{REPORT_HINT}</Text>
          </View>
        )}
        {state.type === 'loading' && definition.loadingAnimation !== false ? (
          <View style={styles.loading} testID="report-loading">
            <LoadingAnimation />
          </View>
        ) : null}
      </View>
    );

    const card = definition.card;
    return (
      <View style={styles.page}>
        <SimpleAppBar title={definition.title} />
        <ReplyList
          items={rows as Row[] | undefined}
          header={header}
          footer={<View style={styles.footer} />}
          emptyText={REPORT_EMPTY}
          emptyStyle={styles.empty}
          keyExtractor={(_row, index) => String(index)}
          renderItem={(item, index) => (
            <View style={styles.entry}>
              {card.kind === 'standard' ? (
                <ReportCard card={card} row={item} index={index} />
              ) : (
                <card.Card row={item} index={index} />
              )}
            </View>
          )}
          // A fast scroll through thousands of rows would otherwise keep every card it ever drew for reuse.
          maxItemsInRecyclePool={60}
          testID="report-list"
          stateTestID="report"
        />
        {definition.Extras ? <definition.Extras reload={reload} /> : null}
        <FloatingButtons placement="page">
          <FloatingButton
            icon="funnel"
            label="Filter"
            onPress={() => openAfterTap(() => sheet.current?.open())}
            testID="report-filter"
          />
        </FloatingButtons>
        <FilterSheet
          ref={sheet}
          snapPoints={definition.snapPoints ?? DEFAULT_SNAP_POINTS}
          onOpen={onSheetOpen}
          fields={reportFilterFields(definition, roleId, filter)}
          onApply={terapkan}
          stayOpen
          applyTestID="report-terapkan"
          testID="report-sheet"
        />
      </View>
    );
  }
  // Every report's component is an inner function called Page; the route tells them apart in
  // React's developer tools.
  Page.displayName = `ReportPage(${definition.route})`;
  return Page;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  gap: { height: 5 },
  hint: { height: 500, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
  loading: { alignItems: 'center', paddingVertical: space.xl },
  empty: { paddingVertical: 0 },
  entry: { paddingBottom: 5 },
  // Keeps the last card clear of the floating button.
  footer: { height: 90 },
});
