import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { StateEnum } from '../../../../enums/state_enum';
import { useS } from '../../../../generated/l10n';
import { verticalSpaceRegular, verticalSpaceTiny } from '../../../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikText, useTextStyle } from '../../../../orvik_ui/orvik_widgets/orvik_text';
import { useBloc } from '../../../../utils/bloc/bloc_provider';
import { useBlocState } from '../../../../utils/bloc/use_bloc_state';
import { AccountMainBloc } from '../bloc/account_main_bloc';

/** The balance text split at its first ".": the whole part large, the rest small; no "." shows whole. */
export function splitBalance(balance: string): { whole: string; fraction: string } {
  const dot = balance.indexOf('.');
  return dot < 0 ? { whole: balance, fraction: '' } : { whole: balance.slice(0, dot), fraction: balance.slice(dot) };
}

/** "Balance" and the shown account's balance, or a spinner while it is refreshed. */
export function AccountBalance() {
  const s = useS();
  const { accent, accentText } = useOrvikTheme();
  const state = useBlocState(useBloc(AccountMainBloc));
  const large = useTextStyle('headline5', undefined, 600);
  const body = useTextStyle('body1');
  const currency = useTextStyle('body1', accentText);
  const { whole, fraction } = splitBalance(state.balance);
  return (
    <View style={styles.column}>
      {verticalSpaceRegular}
      <OrvikText text={s.balance} style="body1" />
      {verticalSpaceTiny}
      {state.stateEnum === StateEnum.busy ? (
        <ActivityIndicator color={accent} accessibilityLabel={s.balance} style={styles.spinner} />
      ) : (
        // Amounts read left to right in both languages.
        <View style={styles.amount} testID="account-balance">
          {/* One left-to-right run, so the fraction stays after the whole part in Arabic too. */}
          <Text style={styles.ltr}>
            <Text style={large}>{whole}</Text>
            {fraction ? <Text style={body}>{fraction}</Text> : null}
          </Text>
          <View style={styles.gap} />
          <Text style={currency}>{s.sdg}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', paddingHorizontal: 16 },
  // The amount, its fraction and the currency read left to right in both languages.
  amount: { flexDirection: 'row', alignItems: 'flex-end', direction: 'ltr' },
  gap: { width: 2 },
  ltr: { writingDirection: 'ltr' },
  spinner: { alignSelf: 'flex-start' },
});
