/*
 * Shows the user's accounts as pages and opens the statement screen for the chosen one. The choice
 * is not kept here: a page change goes to the bloc, whose new state renders this view again with
 * that account selected. The button then passes the selected account's number along as the route
 * argument.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/l10n';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceMedium, verticalSpaceXLarge } from '../../orvik_ui/orvik_shared/orvik_shared';
import { ButtonType, OrvikButton } from '../../orvik_ui/orvik_widgets/orvik_button';
import { AppRouter } from '../../routes/app_router';
import { useBlocState } from '../../utils/bloc/use_bloc_state';
import { RequestsAppBar } from '../../widgets/dumb_widgets/requests_app_bar';
import { OrvikAccountPageView } from '../../widgets/smart_widgets/orvik_account_page_view';
import type { AccountTransferBloc } from '../../views/account_views/account_transfer_view/bloc/account_transfer_bloc';

/** The account choice before a statement. */
export function SelectAccountView({ bloc }: { bloc: AccountTransferBloc }) {
  const s = useS();
  // The button reads the account from this state when tapped, so it follows the latest render. An
  // account without a number sends "N/A" as the route argument instead of undefined.
  const state = useBlocState(bloc);
  return (
    <View style={styles.page}>
      <RequestsAppBar title={s.selectField(s.account)} onBack={() => AppRouter.pop()} />
      <ScrollView>
        {verticalSpaceMedium}
        <OrvikAccountPageView pageController={bloc.pageController} onAccountChange={(a) => bloc.onAccountChange(a)} selectedAccount={state.selectedAccount} />
        {verticalSpaceXLarge}
        {verticalSpaceXLarge}
        {verticalSpaceXLarge}
        <View style={styles.sides}>
          <OrvikButton label={s.proceed} type={ButtonType.filled} width={Infinity} onTap={() => void AppRouter.pushNamed('/account-statement', state.selectedAccount.account ?? 'N/A')} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvikColors.white },
  sides: { paddingHorizontal: 16 },
});
