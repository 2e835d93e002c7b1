/*
 * Shows a bottom sheet with year, month and day wheels and resolves with the confirmed date. The
 * wheels hold indexes rather than values, so the sheet translates a date into indexes on opening
 * and back into a date on confirming. Both directions pass through the same clamping function,
 * which keeps the result a real calendar day within the allowed range.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/l10n';
import { verticalSpaceMedium, verticalSpaceRegular } from '../../orvik_ui/orvik_shared/orvik_shared';
import { showModalBottomSheet, useCloseOverlay } from '../../orvik_ui/overlay/show_overlay';
import { useInsets } from '../../orvik_ui/overlay/use_insets';
import { ButtonType, OrvikButton } from '../../orvik_ui/orvik_widgets/orvik_button';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { OrvikCuperDatePicker } from '../../widgets/bottom_sheets/orvik_cuper_date_picker';
import { kFirstStatementDate, kLastStatementDate } from './bloc/specific_date_form';

/**
 * Both end years are included, hence the + 1: a range from 2020 to 2022 would give three entries.
 */
const kYears = Array.from({ length: kLastStatementDate.getFullYear() - kFirstStatementDate.getFullYear() + 1 }, (_, i) => kFirstStatementDate.getFullYear() + i);
const kMonths = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));
/**
 * Months count from 0, and day 0 of the next month is the last day of this one: for 2024 and month
 * 1 it reads day 0 of March, which is 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The wheels' day, kept between the first and the last date a statement can be asked for. */
export function wheelDate(year: number, month: number, day: number): Date {
  // Without the Math.min, 31 February 2023 would roll over to 3 March; here it becomes 28
  // February. Midday keeps a clock change of an hour from moving the calendar day.
  const date = new Date(year, month, Math.min(day, daysIn(year, month)), 12);
  // Dates are mutable, so a copy is returned and the shared bound cannot be changed through it.
  if (date < kFirstStatementDate) return new Date(kFirstStatementDate);
  return date > kLastStatementDate ? new Date(kLastStatementDate) : date;
}

function StatementDateSheet({ initial }: { initial: Date }) {
  const s = useS();
  const close = useCloseOverlay();
  const { bottom } = useInsets();
  // Clamping first means the year is found in kYears. Only the first render's value counts, as
  // useState ignores its argument later.
  const start = wheelDate(initial.getFullYear(), initial.getMonth(), initial.getDate());
  const [picked, setPicked] = useState({ year: kYears.indexOf(start.getFullYear()), month: start.getMonth(), day: start.getDate() - 1 });
  const year = kYears[picked.year] ?? kYears[0];
  // The stored day index may exceed a shorter month. Index 30 (the 31st) shows as index 29 in
  // April and confirms as the 30th, yet returns to the 31st if May is chosen again.
  const days = Array.from({ length: daysIn(year, picked.month) }, (_, i) => String(i + 1).padStart(2, '0'));
  return (
    <View style={[styles.sheet, { paddingBottom: Math.max(16, bottom) }]}>
      <OrvikText text={s.date} style="headline6" accessibilityRole="header" />
      {verticalSpaceMedium}
      <View style={styles.wheels}>
        <OrvikCuperDatePicker accessibilityLabel={s.year} values={kYears.map(String)} selectedIndex={picked.year} onSelectedItemChanged={(i) => setPicked((p) => ({ ...p, year: i }))} />
        <OrvikCuperDatePicker accessibilityLabel={s.month} values={kMonths} selectedIndex={picked.month} onSelectedItemChanged={(i) => setPicked((p) => ({ ...p, month: i }))} />
        <OrvikCuperDatePicker accessibilityLabel={s.day} values={days} selectedIndex={Math.min(picked.day, days.length - 1)} onSelectedItemChanged={(i) => setPicked((p) => ({ ...p, day: i }))} />
      </View>
      {verticalSpaceRegular}
      <OrvikButton label={s.confirm} type={ButtonType.outlined} width={Infinity} onTap={() => close(wheelDate(year, picked.month, picked.day + 1))} />
    </View>
  );
}

/** Opens the day picker on `initial`; resolves with the chosen day, or nothing when dismissed. */
export function showStatementDatePicker(initial: Date): Promise<Date | undefined> {
  return showModalBottomSheet<Date>(<StatementDateSheet initial={initial} />, { topRadius: 24 });
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 16 },
  wheels: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
