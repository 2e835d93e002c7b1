import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import { verticalSpaceMedium, verticalSpaceRegular } from '../../orvik_ui/orvik_shared/orvik_shared';
import { useInsets } from '../../orvik_ui/overlay/use_insets';
import { showModalBottomSheet, useCloseOverlay } from '../../orvik_ui/overlay/show_overlay';
import { ButtonType, OrvikButton } from '../../orvik_ui/orvik_widgets/orvik_button';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { h } from '../../utils/screen_scale';
import { OrvikCuperDatePicker } from './orvik_cuper_date_picker';

export const kExpiryMonths: readonly string[] = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];

/** The current year and the 79 after it. */
export function expiryYears(now: Date): number[] {
  return Array.from({ length: 80 }, (_, i) => now.getFullYear() + i);
}

/**
 * The wheel positions for an expiry "MM/YY". A month or year not on the
 * wheels (an empty field, a past year) starts on the current month and year,
 * so "SET" always has both.
 */
export function initialExpiryPositions(initialValue: string, now: Date): { month: number; year: number } {
  const [monthText = '', yearText = ''] = initialValue.replace('/', ' ').split(' ');
  const years = expiryYears(now);
  const month = kExpiryMonths.indexOf(monthText);
  const year = yearText === '' ? -1 : years.findIndex((y) => String(y).endsWith(yearText));
  if (month < 0 || year < 0) return { month: now.getMonth(), year: 0 };
  return { month, year };
}

/** "MM/YY" from the wheels' positions. */
export function expiryText(month: number, year: number, now: Date): string {
  return `${kExpiryMonths[month]}/${String(expiryYears(now)[year]).slice(2)}`;
}

/** The card-expiry picker: a year wheel and a month wheel; "SET" closes with "MM/YY". */
export function DatePickerBottomSheet({ initialValue, now = new Date() }: { initialValue: string; now?: Date }) {
  const s = useKitS();
  const close = useCloseOverlay();
  const { bottom } = useInsets();
  const [years] = useState(() => expiryYears(now).map(String));
  const [selected, setSelected] = useState(() => initialExpiryPositions(initialValue, now));
  const edge = Math.max(16, bottom);
  return (
    <View style={[styles.sheet, { height: h(320), paddingTop: edge, paddingBottom: edge }]}>
      <OrvikText text={s.selectExpDate} style="headline6" accessibilityRole="header" />
      {verticalSpaceMedium}
      <View style={styles.wheels}>
        <OrvikCuperDatePicker accessibilityLabel={s.year} values={years} selectedIndex={selected.year} onSelectedItemChanged={(year) => setSelected((v) => ({ ...v, year }))} />
        <OrvikCuperDatePicker accessibilityLabel={s.month} values={kExpiryMonths} selectedIndex={selected.month} onSelectedItemChanged={(month) => setSelected((v) => ({ ...v, month }))} />
      </View>
      {verticalSpaceRegular}
      <View style={styles.bottom}>
        <OrvikButton label="SET" type={ButtonType.outlined} width={Infinity} onTap={() => close(expiryText(selected.month, selected.year, now))} />
      </View>
    </View>
  );
}

/** Opens the expiry picker on `current` ("MM/YY"; the current month when none); resolves with the chosen expiry, or nothing when dismissed. */
export function showExpdateBottomSheet(current?: string | null, now?: Date): Promise<string | undefined> {
  return showModalBottomSheet<string>(<DatePickerBottomSheet initialValue={current ?? ''} now={now} />, { topRadius: 24 });
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 32 },
  wheels: { flexDirection: 'row', justifyContent: 'space-evenly' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
});
