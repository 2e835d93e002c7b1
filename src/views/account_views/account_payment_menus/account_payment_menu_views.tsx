/*
 * Binds the telecom and university menus to one shared view. Title and items are passed as
 * functions of the localized strings, so the view supplies the language and the item builders
 * decide the rows and where a tap leads.
 */
import { billOperatorItems, sudaniCategoryItems, telecomCategoryItems, topupOperatorItems, universityCategoryItems } from './account_payment_menus';
import { PaymentMenuView } from './payment_menu_view';

/** The telecom services: top-ups, bills and the Sudani internet bills. */
export const AccountTelecomCategoryView = () => <PaymentMenuView title={(s) => s.telecomService} items={telecomCategoryItems} />;
/** The shell's telecom tile opens the same menu. */
export const AccountTelecomMainView = AccountTelecomCategoryView;
export const AccountTelecomTopUpMainView = () => <PaymentMenuView title={(s) => s.topup('')} items={topupOperatorItems} />;
/**
 * Lists Zain and Sudani only, while the top-up menu also has an MTN row.
 */
export const AccountTelecomBillMainView = () => <PaymentMenuView title={(s) => s.billPayment('')} items={billOperatorItems} />;
export const AccountSudaniBillCategoryView = () => <PaymentMenuView title={(s) => s.sudani} items={sudaniCategoryItems} />;
export const AccountUniversityCategoryView = () => <PaymentMenuView title={(s) => s.university} items={universityCategoryItems} />;
