/*
 * Builds the pages of the transfer flow, each with its own bloc placed above its view. The two
 * entry routes share transferRoute and differ in the view they show; the detail route takes the
 * arguments that the first step produced. Services are created here and passed to the bloc
 * constructors, which is why the tests can pass their own.
 */
import { CardTransferArgs } from '../../../models/card_transfer_args';
import { instanceOf, optionalArgs, pageRoute, requireArgs, type RouteBuilder, type RouteSettings } from '../../../routes/page_route';
import { CardTransferDetailService } from '../../../services/card_services/card_transfer_detail_service';
import { CardInfoService } from '../../../services/card_info/card_info_service';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { ownCardsOf } from '../card_main_view/own_cards_lookup';
import { CardTransferBloc } from './bloc/card_transfer_bloc';
import { CardTransferDetailBloc } from './bloc/card_transfer_detail_bloc';
import { CardTransferDetailArgs } from './card_transfer_detail_args';
import { CardTransferDetailView } from './card_transfer_detail_view';
import { CardTransferQRCodeView, CardTransferView } from './card_transfer_view';

function transferRoute(settings: RouteSettings, qrCode: boolean) {
  // Opening the route without arguments is allowed: an empty CardTransferArgs takes their place,
  // and the destination starts as an empty string.
  const args = optionalArgs(settings, instanceOf(CardTransferArgs), 'CardTransferArgs', () => new CardTransferArgs());
  // The bloc is made in the create callback because the own cards have to be found through the
  // lookup that the provider passes in.
  return pageRoute(settings, () => (
    <BlocProvider bloc={CardTransferBloc} create={(lookup) => new CardTransferBloc(args, new CardInfoService(), ownCardsOf(lookup))}>
      {qrCode ? <CardTransferQRCodeView /> : <CardTransferView />}
    </BlocProvider>
  ));
}

/** "/card-transfer": an optional destination card. */
export const getCardTransferRoute: RouteBuilder = (settings) => transferRoute(settings, false);

/** "/card-transfer-qr-code": the scanned card number as the destination. */
export const getCardTransferQRCodeRoute: RouteBuilder = (settings) => transferRoute(settings, true);

/** "/card-transfer-detail": the confirm step, given what the first step looked up. */
export const getCardTransferDetailRoute: RouteBuilder = (settings) => {
  // There is no fallback here, unlike in transferRoute, since the confirm step has nothing to show
  // or send without a looked-up card.
  const args = requireArgs(settings, instanceOf(CardTransferDetailArgs), 'CardTransferDetailArgs');
  // Bloc and view get the same args object, so the amount and card on the screen are those that
  // fill the form.
  return pageRoute(settings, () => (
    <BlocProvider bloc={CardTransferDetailBloc} create={() => new CardTransferDetailBloc(args, new CardTransferDetailService())}>
      <CardTransferDetailView args={args} />
    </BlocProvider>
  ));
};
