/*
 * Draws an operator's telecom screen with its prepaid and postpaid tabs, and the two confirm
 * screens they lead to. A TabController shared by the tab bar and the pager decides which tab is
 * shown. Each tab gathers its fields and pushes an argument object; the route builders at the end
 * check that object's type and create the bloc for the confirm step. A successful payment there
 * ends in a receipt built from the bloc's rows.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { ExceptionMessageEx, getErrorMessage } from '../../../extensions/exception_message_ex';
import { useS } from '../../../generated/l10n';
import { CardTelecomArgs } from '../../../models/card_telecom_args';
import { OrvikFavPhone } from '../../../models/orvik_base_favorites';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { verticalSpaceRegular } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { ReactiveForm, useControlState } from '../../../orvik_ui/reactive/reactive_form';
import { OrvikButton } from '../../../orvik_ui/orvik_widgets/orvik_button';
import { AppRouter } from '../../../routes/app_router';
import { instanceOf, optionalArgs, pageRoute, requireArgs, type RouteBuilder } from '../../../routes/page_route';
import { CardTelecomBillDetailService } from '../../../services/card_services/card_telecom_bill_detail_service';
import { CardTelecomBillService } from '../../../services/card_services/card_telecom_bill_service';
import { CardTelecomTopupDetailService } from '../../../services/card_services/card_telecom_topup_detail_service';
import { getServiceProviderTitle } from '../../../utils/formatters';
import { useLookup } from '../../../utils/provider/provider';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { OrvikAmountInput } from '../../../widgets/smart_widgets/orvik_amount_input';
import { OrvikCardInput } from '../../../widgets/smart_widgets/orvik_card_input';
import { OrvikFavInput } from '../../../widgets/smart_widgets/orvik_fav_input';
import { OrvikIpin } from '../../../widgets/smart_widgets/orvik_ipin';
import { LoginTabBar } from '../../login_view/widgets/login_tab_bar';
import { TabController } from '../../shared_signin/tab_controller';
import { CardPaymentProvider, cardPaymentPage, optionalOwnCards, useCardPaymentBloc } from '../card_payment/card_payment_route';
import { CardAndIpinFields, CardPaymentButton, CardPaymentView, FieldColumn, useCardPaymentListener } from '../card_payment/card_payment_view';
import { pushCardReceipt, successReceipt } from '../card_payment/card_receipt';
import { CardTelecomBillBloc, CardTelecomBillDetailBloc, CardTelecomTopupDetailBloc, CardTelecomTopupForm } from './card_telecom_blocs';
import { CardTelecomBillDetailArgs, CardTelecomTopupDetailArgs } from './card_telecom_detail_args';

/** The postpaid tab's fields and its inline action; an inquiry failure uses the card mapper. */
export function CardTelecomBillView() {
  const s = useS();
  // The cast relies on the provider above: CardTelecomView wraps this view in a
  // CardPaymentProvider that creates a CardTelecomBillBloc. Used under another provider, the cast
  // would still compile but the bloc would be the wrong one.
  const bloc = useCardPaymentBloc() as CardTelecomBillBloc;
  // The success callback receives the bloc's result, which is already a CardTelecomBillDetailArgs,
  // and passes it on unchanged.
  useCardPaymentListener(bloc, ExceptionMessageEx.getErrorMessage, (args) => void AppRouter.pushNamed('/card-telecom-bill-detail', args));
  return (
    <ReactiveForm formGroup={bloc.behavior.formGroup}>
      <FieldColumn>
        {[<OrvikFavInput key="phone" controlName="phone" kind={OrvikFavPhone} />, <CardAndIpinFields key="card" behavior={bloc.behavior} />, <CardPaymentButton key="go" bloc={bloc} label={s.proceed} />]}
      </FieldColumn>
    </ReactiveForm>
  );
}

/** The prepaid tab: phone, card and amount; the IPIN is asked on the confirm step. */
export function CardTelecomTopupView({ args }: { args: CardTelecomArgs }) {
  const s = useS();
  const lookup = useLookup();
  // The form is created once, in the state initialiser. Creating it on each render would throw
  // away what the user has typed.
  const [form] = useState(() => new CardTelecomTopupForm(args, optionalOwnCards(lookup)));
  // Subscribing to the group's status renders the view again when validity changes, which is what
  // switches the proceed button on and off. The button's detailArgs call runs on the tap, so it
  // takes the values of that moment.
  const status = useControlState(form.behavior.formGroup).status;
  return (
    <ReactiveForm formGroup={form.behavior.formGroup}>
      <FieldColumn>
        {[
          <OrvikFavInput key="phone" controlName="phone" kind={OrvikFavPhone} />,
          <OrvikCardInput key="card" behavior={form.behavior} readOnly />,
          <OrvikAmountInput key="amount" minimum={1} />,
          <OrvikButton key="go" label={s.proceed} width={Infinity} isDisabled={status === 'INVALID'} onTap={() => void AppRouter.pushNamed('/card-telecom-topup-details', form.detailArgs())} testID="card-topup-proceed" />,
        ]}
      </FieldColumn>
    </ReactiveForm>
  );
}

/** The two tabs in their order: prepaid (top-up), then postpaid (bill). */
const kTelecomTabs = [{ key: 'prepaid' }, { key: 'postpaid' }];

/** "/card-telecom": an operator's prepaid (top-up) and postpaid (bill) tabs, switched by tap or swipe; both keep their forms while the other is shown. */
export function CardTelecomView({ args }: { args: CardTelecomArgs }) {
  const s = useS();
  const lookup = useLookup();
  // The height sizes the pager by subtraction and stops at 0: a window of 800 gives 596, and one
  // of 150 gives 0 instead of a negative height. The width gives the pager a first layout before
  // it has been measured.
  const { width, height } = useWindowDimensions();
  const { isRtl } = useOrvikTheme();
  // The controller is created once with two tabs and starts on the tab from the arguments. A later
  // change of args.tab does not move it.
  const [controller] = useState(() => new TabController(2, args.tab));
  const [tab, setTab] = useState(controller.index);
  // Taps on the tab bar and swipes of the pager both go through the controller, and this
  // subscription copies its index into React state. The pager therefore follows the controller and
  // never sets the shown tab by itself. The function that subscribe returns serves as the effect's
  // cleanup.
  useEffect(
    () =>
      controller.subscribe(() => {
        Keyboard.dismiss();
        setTab(controller.index);
      }),
    [controller],
  );
  // The double arrow is needed: React calls a function given to useState, so the outer one runs
  // once and returns the inner one, which is what gets stored. The provider thus receives the same
  // create function on each render, and the bloc is not built until the provider calls it.
  const [billBloc] = useState(() => () => new CardTelecomBillBloc(args, new CardTelecomBillService(), optionalOwnCards(lookup)));
  // Only the postpaid scene needs a provider, because the prepaid one keeps its form in its own
  // state. The component types stay the same from render to render, so React keeps both scenes and
  // their forms although this function is new each time.
  const renderScene = ({ route }: { route: { key: string } }) => (
    // A drag that selected the labels' text on its way would cancel the swipe in a browser.
    <View style={styles.scene}>
      {route.key === 'prepaid' ? (
        <CardTelecomTopupView args={args} />
      ) : (
        <CardPaymentProvider create={billBloc}>
          <CardTelecomBillView />
        </CardPaymentProvider>
      )}
    </View>
  );
  // The pager's own tab bar is switched off, since LoginTabBar takes its place. The labels there
  // have to keep the order of kTelecomTabs, because the two are linked only by index.
  return (
    <BaseView
      title={s.company(getServiceProviderTitle(args.provider, s))}
      leading={<IconBackButton />}
      slivers={
        <>
          <LoginTabBar controller={controller} tabs={[s.prepaid, s.postpaid]} />
          <View testID="telecom-tabs" style={{ height: Math.max(0, height - 204) }}>
            <TabView
            navigationState={{ index: tab, routes: kTelecomTabs }}
            onIndexChange={(i) => controller.select(i)}
            renderScene={renderScene}
            renderTabBar={() => null}
            direction={isRtl ? 'rtl' : 'ltr'}
            initialLayout={{ width }}
          />
          </View>
          {verticalSpaceRegular}
        </>
      }
    />
  );
}

/** "/card-telecom-bill-detail": the bill to confirm; amount and IPIN only for a bill above 1. */
export function CardTelecomBillDetailView() {
  const s = useS();
  const bloc = useCardPaymentBloc() as CardTelecomBillDetailBloc;
  // The rows are built once and kept, because they contain the current time; rebuilding them would
  // move the date on each render. They also keep the language they were first built in.
  const [rows] = useState(() => bloc.details(s));
  return (
    <CardPaymentView
      bloc={bloc}
      title={bloc.title(s)}
      rows={rows}
      fields={bloc.showAmount ? [<OrvikAmountInput key="amount" minimum={bloc.minimum} />, <OrvikIpin key="ipin" behavior={bloc.behavior} />] : []}
      action={bloc.showAmount ? s.transfer : 'done'}
      mapper={getErrorMessage}
      onSuccess={() => pushCardReceipt(successReceipt(bloc.getSuccessConfigs(s)))}
    />
  );
}

/** "/card-telecom-topup-details": the top-up to confirm with the card's IPIN. */
export function CardTelecomTopupDetailView() {
  // The rows are built again on each render, which does no harm as they hold no time. The receipt
  // rows are different: they are read in onSuccess, when the reply is in the bloc's state.
  const s = useS();
  const bloc = useCardPaymentBloc() as CardTelecomTopupDetailBloc;
  return (
    <CardPaymentView
      bloc={bloc}
      title={s.details}
      rows={bloc.details(s)}
      fields={[<OrvikIpin key="ipin" behavior={bloc.behavior} />]}
      action={s.transferTelecom}
      mapper={getErrorMessage}
      onSuccess={() => pushCardReceipt(successReceipt(bloc.getSuceessArgs(s)))}
    />
  );
}

export const getCardTelecomRoute: RouteBuilder = (settings) => {
  // This route can be opened without arguments, in which case orDefault supplies them. The two
  // confirm routes use requireArgs instead, since there is no sensible default for a bill or a
  // top-up to pay.
  const args = optionalArgs(settings, instanceOf(CardTelecomArgs), 'CardTelecomArgs', () => CardTelecomArgs.orDefault(undefined));
  return pageRoute(settings, () => <CardTelecomView args={args} />);
};

export const getCardTelecomBillDetailRoute: RouteBuilder = (settings) => {
  const args = requireArgs(settings, instanceOf(CardTelecomBillDetailArgs), 'CardTelecomBillDetailArgs');
  // The own cards are passed in because a paid bill updates the balance of the card it was paid
  // with.
  return cardPaymentPage(settings, (lookup) => new CardTelecomBillDetailBloc(args, optionalOwnCards(lookup), new CardTelecomBillDetailService()), () => <CardTelecomBillDetailView />, false);
};

export const getCardTelecomTopupDetailRoute: RouteBuilder = (settings) => {
  // The arguments are checked before the page is put together, so the bloc can rely on the phone,
  // card, amount and operator being there.
  const args = requireArgs(settings, instanceOf(CardTelecomTopupDetailArgs), 'CardTelecomTopupDetailArgs');
  return cardPaymentPage(settings, () => new CardTelecomTopupDetailBloc(args, new CardTelecomTopupDetailService()), () => <CardTelecomTopupDetailView />);
};


const styles = StyleSheet.create({ scene: { flex: 1, userSelect: 'none' } });
