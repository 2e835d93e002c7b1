/*
 * Shows one account's statement as a list whose header carries the period chips and whatever
 * stands in for missing rows. The data state comes from the bloc passed in; the view itself keeps
 * only the selected chip, whose index goes back to the bloc for a period's load and for further
 * pages. Loaded statements become prepared rows, measured and drawn with one shared look, and a
 * tapped row opens its receipt. Nothing here starts the first load: the page that mounts the view
 * has to.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useS } from '../../generated/l10n';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceMedium, verticalSpaceRegular, verticalSpaceXLarge } from '../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { ButtonType, OrvikButton } from '../../orvik_ui/orvik_widgets/orvik_button';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { AppRouter } from '../../routes/app_router';
import type { Statement } from '../../services/account_statement/statment_model';
import { useBlocState } from '../../utils/bloc/use_bloc_state';
import { FixedRowList } from '../../widgets/dumb_widgets/fixed_row_list';
import { kListSides, ListRow, useListRowLook, type ListRowModel } from '../../widgets/dumb_widgets/list_row';
import { usePreparedRows } from '../../widgets/dumb_widgets/use_prepared_rows';
import { RequestsAppBar } from '../../widgets/dumb_widgets/requests_app_bar';
import { AccountTransactionLoadingTile } from '../../views/account_views/account_transaction_view/account_transaction_tile';
import type { AccountStatmentBloc } from './bloc/account_statment_bloc';
import { makeStatmentBloc } from './make_statment_bloc';
import { ErrorStatments, InitialStatments, LoadedStatments, LoadingStatments } from './bloc/account_statment_state';
import { SearchSpecificDateView } from './search_specific_date_view';
import { withLoadingDialog } from './statement_loading_dialog';
import { kStatementRowSpec, statementReceipt, statementRow } from './statement_tile';
import { StmModel } from './stm_model';

/** The chips by place: 0 and 1 load a list, 2 downloads the 90-day PDF, 3 opens the date choice. */
export const kPdfChip = 2;
/**
 * Both constants must match the order of the titles in PeriodChips, since a tap reports only the
 * position; moving a title without them would trigger the wrong action.
 */
export const kSpecifyDateChip = 3;

// Memoized, as are the placeholders: a new state of the list does not rebuild them.
const PeriodChips = memo(function PeriodChips({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  const s = useS();
  const chips = [s.last7Days, s.lastMonth, s.lastThreeMonth, s.specifyDate].map((title) => new StmModel(title));
  return (
    <View style={styles.chips}>
      {chips.map(({ title }, i) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          accessibilityState={{ selected: i === selected }}
          onPress={() => onTap(i)}
          style={[styles.chip, { backgroundColor: i === selected ? OrvikColors.currency : OrvikColors.white }]}
        >
          {/* A title wider than its chip on a narrow phone wraps rather than being cut. */}
          <OrvikText text={title} style="body2" textColor={i === selected ? OrvikColors.white : OrvikColors.black} textAlign="center" maxLines={2} />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The height is half the window's, so a window 800 high gives a box of 400, whatever the four
 * tiles need.
 */
const StatementPlaceholders = memo(function StatementPlaceholders({ height }: { height: number }) {
  return <View style={{ height, gap: 8 }}>{Array.from({ length: 4 }, (_, i) => <AccountTransactionLoadingTile key={i} />)}</View>;
});

/** The statement of one account: period chips above the movements of the chosen period. */
export function AccountStatementView({ account, bloc }: { account: string; bloc: AccountStatmentBloc }) {
  const s = useS();
  const { accent } = useOrvikTheme();
  const { height } = useWindowDimensions();
  const state = useBlocState(bloc);
  // Starts at 0 to agree with the period 0 that the statement route loads on mounting.
  const [selected, setSelected] = useState(0);

  // Kept stable between renders because PeriodChips is memoized: a fresh function each time would
  // redraw the chips on every state of the list.
  const onChip = useCallback(
    (index: number) => {
      const downloadLastThreeMonths = async () => {
        // The dialog covers only the request for the file's address; the download itself starts
        // after this await, with the dialog's task finished.
        const pdf = await withLoadingDialog(() => bloc.getAccountPDFStatments('', '', account));
        // A failed download keeps the statement open so the user can try again; otherwise it closes.
        if ((await bloc.download(pdf.fileURL)).kind !== 'failed') AppRouter.pop();
      };
      // Set before the branches, so the tapped chip is highlighted for the PDF and date choices as
      // well as for the two that load a list.
      setSelected(index);
      if (index === kPdfChip) void downloadLastThreeMonths();
      else if (index === kSpecifyDateChip) {
        // The date choice takes this screen's place: back from it returns to the account choice.
        AppRouter.pop();
        // The new screen gets a fresh bloc, because popping this one unmounts the statement page,
        // whose cleanup closes the bloc held here.
        void AppRouter.push(() => <SearchSpecificDateView account={account} bloc={makeStatmentBloc()} />);
      } else void bloc.getAccountStatments(index, account, '', 0, 0);
    },
    [bloc, account],
  );

  // Any state other than a loaded one counts as no statements, so the length checks below need no
  // further state test.
  const statements: readonly Statement[] = state instanceof LoadedStatments ? state.statements : [];
  const look = useListRowLook(kStatementRowSpec);
  // Takes the state's own array, or undefined when nothing is loaded, rather than the fallback
  // above, which is a new empty array on each render.
  const rows = usePreparedRows(state instanceof LoadedStatments ? state.statements : undefined, statementRow, look);
  const openReceipt = useCallback((st: Statement) => void AppRouter.pushNamed('/receipt-route', statementReceipt(st, s)), [s]);
  // Depends on the look and the receipt handler but not on the state, so a newly loaded page
  // leaves the row renderer unchanged.
  const renderRow = useCallback((row: ListRowModel<Statement>) => <ListRow row={row} look={look} onTap={openReceipt} />, [look, openReceipt]);
  // Kept while a further page loads: the list's box and its header do not draw again for the spinner or the page.
  const kind =
    state instanceof LoadedStatments
      ? statements.length === 0
        ? 'none'
        : 'rows'
      : state instanceof ErrorStatments
        ? 'error'
        : state instanceof InitialStatments || state instanceof LoadingStatments
          ? 'loading'
          : 'other';
  // Placeholders, the empty message and the error all live in the header, which keeps the chips on
  // screen and usable when there are no rows. The memo depends on the kind and not on the state:
  // going from 20 loaded rows to 40 is "rows" both times, so the same element is reused.
  const header = useMemo(
    () => (
      <View>
        {verticalSpaceRegular}
        <PeriodChips selected={selected} onTap={onChip} />
        {verticalSpaceRegular}
        {kind === 'loading' ? <StatementPlaceholders height={height / 2} /> : null}
        {kind === 'none' ? (
          <View style={styles.centre}>
            {verticalSpaceXLarge}
            {verticalSpaceXLarge}
            {verticalSpaceXLarge}
            <OrvikText text={s.noStatment} style="body1" textAlign="center" />
          </View>
        ) : null}
        {kind === 'error' ? (
          <View style={styles.centre}>
            {verticalSpaceXLarge}
            {verticalSpaceXLarge}
            {verticalSpaceXLarge}
            <OrvikText text={s.unavailableService} style="body1" textAlign="center" />
            {verticalSpaceMedium}
            <OrvikButton label={s.tryAgan} type={ButtonType.filled} onTap={() => void bloc.getAccountStatments(0, account, '', 0, 0)} />
          </View>
        ) : null}
      </View>
    ),
    [kind, selected, onChip, height, s, bloc, account],
  );
  // Passes the selected chip along so that a further page belongs to the same period as the rows
  // already shown.
  const needMore = useCallback(() => void bloc.loadMore(selected, account), [bloc, selected, account]);
  const appBar = useMemo(() => <RequestsAppBar title={s.statement} onBack={popStatement} />, [s]);
  // The class test comes first because only a loaded state is known to carry hasMore and fetching.
  // The spinner is for further pages alone; a first load has no rows yet and shows the
  // placeholders instead.
  const footer = state instanceof LoadedStatments && statements.length > 0 && state.hasMore && state.fetching ? <ActivityIndicator style={styles.more} color={accent} testID="statement-more" /> : null;

  // The row height given to the list comes from the same look that prepares and draws the rows; a
  // different source could put the list's positions out of step with what is drawn.
  return (
    <View style={styles.page}>
      {appBar}
      <FixedRowList
        data={rows}
        keyOf={rowKey}
        renderRow={renderRow}
        rowHeight={look.height}
        gap={8}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onNeedMore={needMore}
        contentContainerStyle={styles.sides}
      />
    </View>
  );
}

/**
 * A chip's 47% basis puts two on a line, as a third would need 141%. In a content width of 328,
 * two chips take about 308 and the gap 8, and flexGrow shares out the remaining 12.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvikColors.white },
  sides: { paddingHorizontal: kListSides, paddingBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexBasis: '47%', flexGrow: 1, borderWidth: 1, borderColor: OrvikColors.currency, borderRadius: 20, paddingVertical: 10, paddingHorizontal: 8 },
  centre: { alignItems: 'center' },
  more: { marginVertical: 16 },
});

/**
 * Kept at module level, as is the back handler below, so both are the same function on every
 * render. Their place under the component is fine because its body runs only after the module has
 * loaded.
 */
const rowKey = (row: ListRowModel<Statement>) => row.key;
const popStatement = () => AppRouter.pop();
