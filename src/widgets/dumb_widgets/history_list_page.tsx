import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { horizontalSpaceSmall, verticalSpaceRegular, verticalSpaceSmall } from '../../orvik_ui/orvik_shared/orvik_shared';
import { textTouchArea } from '../../orvik_ui/orvik_shared/orvik_touch_area';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { sp } from '../../utils/screen_scale';
import { FixedRowList } from './fixed_row_list';
import { kListSides, ListRow, type ListRowLook, type ListRowModel } from './list_row';
import { OrvikSliverAppbar } from './orvik_appbar';
import { separated } from './receipt_tile';

export interface HistoryListPageProps<R> {
  title: string;
  actions?: ReactNode;
  /** Placeholder rows shown above the list while a load runs; none when 0. */
  placeholders: number;
  placeholder: () => ReactNode;
  /** The failure's text, shown in red in place of the list. */
  error?: string;
  /** Shown under the failure's text: a way to load again where pulling the list cannot (a browser). */
  errorAction?: ReactNode;
  /** Shown when a load has finished with no entries. */
  empty?: ReactNode;
  rows: readonly ListRowModel<R>[];
  look: ListRowLook;
  onTap: (record: R) => void;
  onRefresh: () => void;
}

const kGap = 8;
const rowKey = (row: ListRowModel<unknown>) => row.key;

/** A history tab: a pinned title bar over the entries of one load, with its placeholders, failure or empty note. */
export function HistoryListPage<R>({ title, actions, placeholders, placeholder, error, errorAction, empty, rows, look, onTap, onRefresh }: HistoryListPageProps<R>) {
  const { height } = useWindowDimensions();
  const renderRow = useCallback((row: ListRowModel<R>) => <ListRow row={row} look={look} onTap={onTap} />, [look, onTap]);
  const header = (
    <View>
      {verticalSpaceRegular}
      {placeholders > 0 ? <View>{separated(Array.from({ length: placeholders }, (_, i) => <View key={i}>{placeholder()}</View>), (i) => <View key={`g${i}`}>{verticalSpaceSmall}</View>)}</View> : null}
      {error !== undefined ? (
        <View style={[styles.centre, { minHeight: height - 128 }]}>
          <OrvikText text={error} style="body1" textColor={OrvikColors.error} textAlign="center" maxLines={4} />
          {errorAction ? (
            <>
              {verticalSpaceSmall}
              {errorAction}
            </>
          ) : null}
        </View>
      ) : null}
      {empty ? <View style={[styles.centre, { minHeight: height - 200 }]}>{empty}</View> : null}
    </View>
  );
  return (
    <View style={styles.page}>
      <OrvikSliverAppbar title={<OrvikText text={title} style="headline6" accessibilityRole="header" />} actions={actions} />
      <FixedRowList
        data={rows}
        keyOf={rowKey}
        renderRow={renderRow}
        rowHeight={look.height}
        gap={kGap}
        ListHeaderComponent={header}
        ListFooterComponent={verticalSpaceRegular}
        contentContainerStyle={styles.sides}
        style={styles.page}
        refreshing={false}
        onRefresh={onRefresh}
      />
    </View>
  );
}

/** The "Reload" link: the label in capitals in the accent colour. */
export function ReloadLink({ label, onTap }: { label: string; onTap: () => void }) {
  const { accentText } = useOrvikTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={textTouchArea(sp(14))}>
      <OrvikText text={label.toUpperCase()} style="button" textColor={accentText} />
    </Pressable>
  );
}

/** A note and its link side by side, centred; on a narrow screen the link wraps under the note. */
export function NoteWithLink({ note, link }: { note: string; link: ReactNode }) {
  return (
    <View style={styles.noteRow}>
      <OrvikText text={note} style="body1" textAlign="center" maxLines={3} />
      {horizontalSpaceSmall}
      {link}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sides: { paddingHorizontal: kListSides },
  centre: { alignItems: 'center', justifyContent: 'center' },
  noteRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
});
