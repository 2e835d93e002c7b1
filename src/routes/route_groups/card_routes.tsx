import { getCardBalanceInqueryRoute } from '../../views/card_balance/card_balance_inquery_route';
import { getCardMainRoute, getCardMainTelecomRoute } from '../../views/card_main/card_main_route';
import { getCardCustomsBillDetailRoute, getCardCustomsBillRoute } from '../../views/card_payment/customs/card_customs_bill_views';
import { getCardEgovBillRoute, getCardEgovDetailRoute } from '../../views/card_payment/egov/card_egov_bill_views';
import { getCardElectRoute } from '../../views/card_payment/elect/card_elect_view';
import { getCardMoheDetailRoute, getCardMoheRoute } from '../../views/card_payment/mohe/card_mohe_views';
import { getCardTelecomBillDetailRoute, getCardTelecomRoute, getCardTelecomTopupDetailRoute } from '../../views/card_payment/telecom/card_telecom_views';
import { getCardTransferDetailRoute, getCardTransferQRCodeRoute, getCardTransferRoute } from '../../views/card_transfer/card_transfer_routes';
import { getAddFavRoute, getManageFavRoute } from '../../views/favourites/favourites_routes';
import { getAddOwnCardRoute, getSettingsOwnCardRoute } from '../../views/own_cards/own_cards_routes';
import type { RouteGroup } from './route_group_types';

/** The card-mode screens. */
export const cardRoutes: RouteGroup = {
  '/card-main-route': getCardMainRoute,
  '/settings-own-card': getSettingsOwnCardRoute,
  '/add-own-card': getAddOwnCardRoute,
  '/settings-manage-phone': getManageFavRoute,
  '/add-fav': getAddFavRoute,
  '/card-balance-inquery': getCardBalanceInqueryRoute,
  '/card-transfer': getCardTransferRoute,
  '/card-transfer-detail': getCardTransferDetailRoute,
  '/card-transfer-qr-code': getCardTransferQRCodeRoute,
  '/card-elect': getCardElectRoute,
  '/card-telecom-main': getCardMainTelecomRoute,
  '/card-telecom': getCardTelecomRoute,
  '/card-telecom-topup-details': getCardTelecomTopupDetailRoute,
  '/card-telecom-bill-detail': getCardTelecomBillDetailRoute,
  '/card-egov-route': getCardEgovBillRoute,
  '/card-egov-detail': getCardEgovDetailRoute,
  '/card-customs-bill': getCardCustomsBillRoute,
  '/card-customs-detail': getCardCustomsBillDetailRoute,
  '/card-mohe-route': getCardMoheRoute,
  '/card-mohe-detail-route': getCardMoheDetailRoute,
};
