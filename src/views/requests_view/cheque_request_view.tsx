/*
 * Collects what a cheque-book or ATM-card request needs and passes it on as display rows. The
 * selected account lives in the bloc, which the account pages update, while the name and the
 * choice are local to this screen. Confirm checks the name for a card, builds the rows from both
 * sources and replaces this screen with the details, where the request is sent. Nothing is posted
 * from here.
 */
import { useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useS } from '../../generated/l10n';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceMedium, verticalSpaceRegular, verticalSpaceXLarge } from '../../orvik_ui/orvik_shared/orvik_shared';
import { TextEditingController } from '../../orvik_ui/reactive/text_editing_controller';
import { ButtonType, OrvikButton } from '../../orvik_ui/orvik_widgets/orvik_button';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { AppRouter } from '../../routes/app_router';
import { useBlocState } from '../../utils/bloc/use_bloc_state';
import { RequestsAppBar } from '../../widgets/dumb_widgets/requests_app_bar';
import { OrvikAccountPageView } from '../../widgets/smart_widgets/orvik_account_page_view';
import { TextFaildWidget } from '../../widgets/text_faild_widgets/text_faild_widget';
import type { AccountTransferBloc } from '../account_views/account_transfer_view/bloc/account_transfer_bloc';
import { fullNameError, kFirstChoice, type RequestChoice, requestRows } from './bloc/check_requests_rules';
import { ChequeRequestDetail } from './cheque_request_detail';
import type { RequestsArgs } from './requests_args';
import { RadioButtonWidget } from './widgets/radio_button_widget';

/** The cheque-book or ATM-card request: the account, then the book size or the name on the card. */
export function ChequeRequestView({ args, bloc }: { args: RequestsArgs; bloc: AccountTransferBloc }) {
  const s = useS();
  const state = useBlocState(bloc);
  // Created once through the initialiser, so the typed text survives the renders that each
  // keystroke or account change causes.
  const [name] = useState(() => new TextEditingController());
  // The radio widget keeps its own selection and starts from the same constant. The two must start
  // equal, because the widget reports nothing until a tap: with different starts, an untouched
  // form would send a choice other than the one shown.
  const [choice, setChoice] = useState<RequestChoice>(kFirstChoice);
  // Goes up at the first confirm and stays up. It decides which of two places shows the name's
  // error, so the same message never appears twice.
  const [tried, setTried] = useState(false);
  // Subscribes the screen to the controller, so a text change renders it again and the error below
  // follows the typing. The second function reads the current text, and the third gives the same
  // value for a server render.
  const typed = useSyncExternalStore(
    (onChange) => name.subscribe(onChange),
    () => name.text,
    () => name.text,
  );
  const isCard = args.isCard;

  const confirm = () => {
    setTried(true);
    // Only a card has a name field, so a cheque book skips the check. The text is read from the
    // controller at the press, and with an error the screen stays open and the message appears
    // through tried.
    if (isCard && fullNameError(name.text, s)) return;
    // The name and the choice are passed for both kinds of request, with isCard to tell them
    // apart. The rows are built before the pop, from the account selected at that moment.
    const rows = requestRows(s, isCard, state.selectedAccount, name.text, choice);
    AppRouter.pop();
    void AppRouter.push(() => <ChequeRequestDetail rows={rows} isCard={isCard} />);
  };
  // The field shows its own message once edited; after a confirm the message comes from here.
  const shownError = tried && isCard ? fullNameError(typed, s) : null;

  return (
    <View style={styles.page}>
      <RequestsAppBar title={args.title} onBack={() => AppRouter.pop()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {verticalSpaceMedium}
        <OrvikAccountPageView pageController={bloc.pageController} onAccountChange={(a) => bloc.onAccountChange(a)} selectedAccount={state.selectedAccount} withoutDeposit={isCard} withoutDepositAndSaving={!isCard} />
        {verticalSpaceRegular}
        <OrvikText text={isCard ? s.submitNameEnglish : s.chequeBookSize} style="body1" />
        {verticalSpaceMedium}
        {isCard ? (
          <View>
            <TextFaildWidget
              controller={name}
              labelText={s.fullName}
              keyboardType="default"
              validator={(text) => (tried ? null : fullNameError(text, s))}
            />
            {shownError ? <Text style={styles.error}>{shownError}</Text> : null}
            {verticalSpaceRegular}
          </View>
        ) : null}
        <RadioButtonWidget onChanged={setChoice} text1={isCard ? s.newCard : '25'} text2={isCard ? s.loserAllowance : '50'} />
        {verticalSpaceXLarge}
        <OrvikButton label={s.confirm} type={ButtonType.filled} width={Infinity} onTap={confirm} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvikColors.white },
  body: { paddingHorizontal: 30, paddingBottom: 24 },
  error: { color: OrvikColors.error, fontSize: 12, paddingHorizontal: 14, paddingTop: 4 },
});
