import type { AddFavArgs } from '../models/add_fav_args';
import type { AccountToCardArgs } from '../views/account_to_card/account_to_card_args';
import type { AccountToCardDetailArgs } from '../views/account_to_card/account_to_card_detail_args';
import type { AccountTransferArgs } from '../views/account_transfer/account_transfer_args';
import type { AccountTransferDetailArgs } from '../views/account_transfer/account_transfer_detail_args';
import type { BillerDetailArgs } from '../models/biller_detail_args';
import type { CardTelecomArgs } from '../models/card_telecom_args';
import type { CardTransferArgs } from '../models/card_transfer_args';
import type { CardTransferDetailArgs } from '../views/card_transfer/card_transfer_detail_args';
import type { LogoutArgs } from '../models/logout_args';
import type { CardCustomsBillDetailArgs } from '../views/card_payment/customs/card_customs_bill_detail_args';
import type { CardEgovBillDetailArgs } from '../views/card_payment/egov/card_egov_bill_detail_args';
import type { CardElectArgs } from '../views/card_payment/elect/card_elect_args';
import type { CardMoheDetailArgs } from '../views/card_payment/mohe/card_mohe_detail_args';
import type { CardTelecomBillDetailArgs, CardTelecomTopupDetailArgs } from '../views/card_payment/telecom/card_telecom_detail_args';
import type { ReportsArgs, RequestsArgs } from '../views/check_requests/requests_args';
import type { ManageFavArgs } from '../models/manage_fav_args';
import type { OrvikBaseFavorites } from '../models/orvik_base_favorites';
import type { OrvikOwnCard } from '../models/orvik_own_card';
import type { ReceiptArgs } from '../views/receipt/receipt_args';
import type { CardChangeIpinArgs } from '../views/card_change_ipin/card_change_ipin_args';
import type { CardIpinProof } from '../views/card_reset_password/bloc/card_ipin_proof';

/**
 * The argument type of every route. `unknown` marks a route whose argument
 * type lands with its screen; the comment names that type.
 */
export interface RouteArgsMap {
  '/splash': undefined;
  '/login': undefined;
  '/biller-detail-route': BillerDetailArgs | undefined;
  '/signup': undefined;
  '/card-rest-pass-route': CardIpinProof | undefined;
  '/card-check-number-route': undefined;
  '/card-main-route': undefined;
  '/language': undefined;
  '/settings-own-card': undefined;
  '/add-own-card': OrvikOwnCard | undefined;
  '/settings-manage-phone': ManageFavArgs<OrvikBaseFavorites>;
  '/add-fav': AddFavArgs;
  '/card-balance-inquery': undefined;
  '/receipt-route': ReceiptArgs;
  '/card-transfer': CardTransferArgs | undefined;
  '/card-transfer-detail': CardTransferDetailArgs;
  '/card-transfer-qr-code': CardTransferArgs | undefined;
  '/card-elect': CardElectArgs | undefined;
  '/card-telecom-main': undefined;
  '/card-telecom': CardTelecomArgs | undefined;
  '/card-telecom-topup-details': CardTelecomTopupDetailArgs;
  '/card-telecom-bill-detail': CardTelecomBillDetailArgs;
  '/card-egov-route': undefined;
  '/card-egov-detail': CardEgovBillDetailArgs;
  '/card-customs-bill': undefined;
  '/card-customs-detail': CardCustomsBillDetailArgs;
  '/card-mohe-route': undefined;
  '/card-mohe-detail-route': CardMoheDetailArgs;
  '/card-change-ipin': CardChangeIpinArgs | undefined;
  '/logout': LogoutArgs;
  '/account-main': undefined;
  '/account-transfer': AccountTransferArgs | undefined;
  '/account-transfer-detail': AccountTransferDetailArgs;
  '/account-to-card': AccountToCardArgs | undefined;
  '/account-to-card-detail': AccountToCardDetailArgs;
  '/account-main-telecom': undefined;
  '/account-telecom-topup': unknown; // AccountTelecomTopupArgs | undefined
  '/account-telecom-topupdetail': unknown; // AccountTelecomTopupDetailArgs
  '/account-elect-route': unknown; // AccountElectArgs | undefined
  '/account-elect-detail-route': unknown; // AccountElectDetailArgs
  '/Alqabs-route': undefined;
  '/Alqabs-detail-route': unknown; // AlqabsDetailArgs
  '/account-seaport-route': undefined;
  '/account-seaport-detail-route': unknown; // AccountSeaportsDetailArgs
  '/account-medical-supplies-route': undefined;
  '/account-medical-supplies-detail-route': unknown; // AccountMedicalSuppliesDetailArgs
  '/account-reset-password': undefined;
  '/check-requests': RequestsArgs;
  '/report-status-requests': readonly ReportsArgs[];
  '/account-reset-deviceid': undefined;
  '/account-statement': string;
  '/select-account-statement': undefined;
  '/about-app': undefined;
  '/account-reset-password-to-card': undefined;
  '/account_topup-main-telecom': undefined;
  '/account_bill-main-telecom': undefined;
  '/account-category-telecom': undefined;
  '/account-telecom-bill': unknown; // AccountTelecomBillArgs | undefined
  '/account-telecom-bill-detail': unknown; // AccountTelecomBillDetailArgs
  '/account-sudani-topup': unknown; // AccountSudaniTopupArgs | undefined
  '/account-sudani-telecom-bill': unknown; // AccountTelecomSudaniBillArgs | undefined
  '/account-telecom-sudani-bill-detail': unknown; // AccountTelecomSudaniBillDetailArgs
  '/account-category-university': undefined;
  '/account-university': unknown; // AccountUniversityArgs | undefined
  '/account-university-detail': unknown; // AccountUniversityDetailArgs
  '/account-sudani-bill-category': undefined;
  '/account-sudani-telecom-bill-adsl': unknown; // AccountTelecomSudaniBillArgs | undefined
  '/account-sudani-telecom-bill-prof': unknown; // AccountTelecomSudaniBillArgs | undefined
  '/account-sudani-telecom-bill-bbs': unknown; // AccountTelecomSudaniBillArgs | undefined
  '/account-sudani-telecom-bill-fttx': unknown; // AccountTelecomSudaniBillArgs | undefined
  '/account-essaliy-view': unknown; // AccountEssaliyArgs | undefined
  '/account-essaliy-detail': unknown; // AccountEssaliyDetailArgs
}
