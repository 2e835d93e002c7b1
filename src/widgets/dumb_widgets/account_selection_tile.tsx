/*
 * Draws one account as a pressable row. The theme supplies the accent and text alignment, while
 * the locale and `bankInfo` go to the account's own methods, which return the type and branch
 * texts. Whether the row is chosen is worked out on each render by comparing the two accounts, so
 * the tile holds no state and the parent moves the mark by passing another `selectedAccount`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Account, BankInfoSource } from '../../models/user';
import { OrvikColors, textOn } from '../../orvik_ui/orvik_shared/orvik_colors';
import { useAppLocale, useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { valueEquals } from '../../utils/value_equality';
import { SelectionMark } from './fav_list_tile';
import { OrvikFitText } from '../../orvik_ui/orvik_widgets/orvik_fit_text';

export interface AccountSelectionTileProps {
  account: Account;
  selectedAccount?: Account | null;
  /**
   * Without a handler the row is disabled and drops its button role, so it reads as plain content;
   * the selected state is still reported.
   */
  onTap?: () => void;
  /** Where the account's type and branch names are found. */
  bankInfo: BankInfoSource;
}

/** One account: its type in an accent box, the branch, the grouped number, and the marker when it is the chosen one. */
export function AccountSelectionTile({ account, selectedAccount, onTap, bankInfo }: AccountSelectionTileProps) {
  const { accent, alignStart } = useOrvikTheme();
  const locale = useAppLocale();
  // The loose `!= null` covers both undefined and null, so with no selection the comparison is
  // skipped and no mark is drawn. `valueEquals` stands in for `===` because the selected account
  // may be a different object from the one in the list.
  const chosen = selectedAccount != null && valueEquals(account, selectedAccount);
  return (
    <Pressable
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityState={{ selected: chosen }}
      disabled={!onTap}
      onPress={onTap}
      style={styles.row}
    >
      <View style={[styles.type, { backgroundColor: accent }]}>
        <OrvikFitText text={account.getAccountType(bankInfo, locale)} style="body1" textColor={textOn(accent)} textAlign="center" maxLines={2} />
      </View>
      <View style={styles.texts}>
        <OrvikText text={account.getBranchName(bankInfo, locale)} style="subtitle1" />
        <OrvikText text={account.formattedAccountNumber} style="body2" textColor={OrvikColors.textSecondary} textDirection="ltr" textAlign={alignStart} />
      </View>
      {chosen ? (
        <View style={styles.mark}>
          <SelectionMark />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 56, backgroundColor: OrvikColors.fieldFill, borderRadius: 12, overflow: 'hidden' },
  type: { width: 72, minWidth: 64, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  mark: { justifyContent: 'center', paddingEnd: 12 },
});
