/*
 * Shows the electricity purchase screen and builds its route. The route reads the optional args
 * and creates the CardElectBloc; the view fetches that bloc and passes its behavior and minimum
 * amount to the fields. There is no confirm step: on success the view pushes the receipt straight
 * away.
 */
import { ExceptionMessageEx } from '../../../extensions/exception_message_ex';
import { useS } from '../../../generated/l10n';
import { OrvikFavMeter } from '../../../models/orvik_base_favorites';
import { instanceOf, optionalArgs, type RouteBuilder } from '../../../routes/page_route';
import { CardElectService } from '../../../services/card_services/card_elect_service';
import { OrvikAmountInput } from '../../../widgets/smart_widgets/orvik_amount_input';
import { OrvikFavInput } from '../../../widgets/smart_widgets/orvik_fav_input';
import { cardPaymentPage, optionalOwnCards, useCardPaymentBloc } from '../card_payment/card_payment_route';
import { CardAndIpinFields, CardPaymentView } from '../card_payment/card_payment_view';
import { pushCardReceipt, successReceipt } from '../card_payment/card_receipt';
import { CardElectArgs } from './card_elect_args';
import { CardElectBloc } from './card_elect_bloc';

/** "/card-elect": pays at once from its one screen; the token comes on the receipt. */
export function CardElectView() {
  const s = useS();
  // The unchecked cast holds because getCardElectRoute creates a CardElectBloc for this view.
  const bloc = useCardPaymentBloc() as CardElectBloc;
  return (
    <CardPaymentView
      bloc={bloc}
      title={s.buyElect}
      fields={[<OrvikFavInput key="meter" controlName="elect" kind={OrvikFavMeter} />, <OrvikAmountInput key="amount" minimum={bloc.minAmount} />, <CardAndIpinFields key="card" behavior={bloc.behavior} />]}
      action={s.transfer}
      mapper={ExceptionMessageEx.getErrorMessage}
      onSuccess={() => pushCardReceipt(successReceipt(bloc.getSuccessDetails(s)))}
    />
  );
}

export const getCardElectRoute: RouteBuilder = (settings) => {
  // Opening the route without an argument is allowed: an empty CardElectArgs takes its place, its
  // meter is undefined, and the meter field then starts blank.
  const args = optionalArgs(settings, instanceOf(CardElectArgs), 'CardElectArgs', () => new CardElectArgs());
  return cardPaymentPage(settings, (lookup) => new CardElectBloc(args, new CardElectService(), optionalOwnCards(lookup)), () => <CardElectView />);
};
