import { getCardBalanceInqueryRoute } from '../../views/card_views/card_balance_inquery_view/card_balance_inquery_route';
import { getCardMainRoute, getCardMainTelecomRoute } from '../../views/card_views/card_main_view/card_main_route';
import { getCardCustomsBillDetailRoute, getCardCustomsBillRoute } from '../../views/card_views/card_customs_bill_view/card_customs_bill_views';
import { getCardEgovBillRoute, getCardEgovDetailRoute } from '../../views/card_views/card_egov_bill_view/card_egov_bill_views';
import { getCardElectRoute } from '../../views/card_views/card_elect_view/card_elect_view';
import { getCardMoheDetailRoute, getCardMoheRoute } from '../../views/card_views/card_mohe_view/card_mohe_views';
import { getCardTelecomBillDetailRoute, getCardTelecomRoute, getCardTelecomTopupDetailRoute } from '../../views/card_views/card_telecom_view/card_telecom_views';
import { getCardTransferDetailRoute, getCardTransferQRCodeRoute, getCardTransferRoute } from '../../views/card_views/card_transfer_view/card_transfer_routes';
import { getAddFavRoute, getManageFavRoute } from '../../views/card_views/manage_fav_view/favourites_routes';
import { getAddOwnCardRoute, getSettingsOwnCardRoute } from '../../views/card_views/settings_own_card_view/own_cards_routes';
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
