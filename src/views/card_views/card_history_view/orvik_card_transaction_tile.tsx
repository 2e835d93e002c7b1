import type { S } from '../../../generated/l10n';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { AppRouter } from '../../../routes/app_router';
import { getFormattedAmount } from '../../../utils/formatters';
import { ElectBillInfo } from '../../../vesk_consumer/models/elect_bill_info';
import type { OrvikCardTransaction } from '../../../vesk_consumer/services/card_history_service/orvik_card_transaction';
import { OrvikTransactionType as T } from '../../../vesk_consumer/services/card_history_service/orvik_transaction_type';
import { ReceiptArgs } from '../../../models/receipt_args';
import type { ListRowLook, ListRowModel, ListRowSpec, RowMark } from '../../../widgets/dumb_widgets/list_row';
import type { TileIcon } from '../../../widgets/dumb_widgets/service_grid_item2';
import { bookIcon, buildingIcon, transferIcon } from '../card_main_view/card_icons';
import { getReceiptArgs, historyToCard, safeBillInfo } from './card_history_receipts';

/** What a history row shows. */
export interface TransactionModel {
  readonly title: string;
  readonly subtitle?: string;
  readonly icon?: TileIcon;
  readonly image?: string;
}

/** A row's title, subtitle and picture, by the entry's type. */
export function getGetItemModel(t: OrvikCardTransaction, s: S): TransactionModel {
  const number = t.numberData ?? 'N/A';
  switch (t.transactionType) {
    case T.mobileTopup:
      return { title: s.topup(s.telecom), subtitle: number, icon: 'phone' };
    case T.mobileBillPayment:
      return { title: s.billPayment(s.telecom), subtitle: number, icon: 'phone' };
    case T.mobileInquery:
      return { title: s.billEnquery(s.telecom), subtitle: number, icon: 'phone' };
    case T.cardTransfer:
      return { title: `${s.card} ${s.transfer}`, subtitle: historyToCard(t), icon: transferIcon };
    case T.elect: {
      const info = safeBillInfo(t);
      return { title: s.elect, subtitle: info instanceof ElectBillInfo ? info.meterNumber : undefined, icon: 'bolt' };
    }
    case T.egov:
      return { title: s.billEnquery(s.egov), subtitle: number, icon: buildingIcon };
    case T.egovPay:
      return { title: s.billPayment(s.egov), icon: buildingIcon };
    case T.mohe:
      return { title: s.billEnquery(s.mohe), subtitle: number, icon: bookIcon };
    case T.mohePay:
      return { title: s.billPayment(s.mohe), subtitle: number, icon: bookIcon };
    case T.customs:
      return { title: s.billEnquery(s.customs), subtitle: number, image: 'assets/icons/customs.png' };
    case T.customsPay:
      return { title: s.billPayment(s.customs), subtitle: number, image: 'assets/icons/customs.png' };
    case T.unkown:
      return { title: t.desc };
  }
}

/** A successful entry opens its rebuilt receipt; a failed one the gateway's message. Both on top of the shell. */
export function openTransactionReceipt(t: OrvikCardTransaction, s: S): void {
  const receipt = t.status ? getReceiptArgs(t, s) : new ReceiptArgs([], false, t.message, '');
  void AppRouter.pushNamed('/receipt-route', receipt);
}

/** A card history row: a title of up to two lines over the number it concerns, the amount at the end. */
export const kCardHistoryRowSpec: ListRowSpec = {
  title: ['subtitle2'],
  titleLines: 2,
  subtitle: ['caption', OrvikColors.textSecondary],
  subtitleLines: 1,
  subtitleLtr: true,
  amountLines: 2,
  circle: 40,
  mark: 30,
  radius: 16,
};

/** What each row shows, worked out once per record when the list arrives; an inquiry shows a blank for its amount. */
export function cardTransactionRow(t: OrvikCardTransaction, i: number, look: ListRowLook): ListRowModel<OrvikCardTransaction> {
  const { s } = look;
  const model = getGetItemModel(t, s);
  const mark: RowMark | undefined = model.image ? { image: model.image, size: 24 } : model.icon;
  return look.prepare({
    key: `${t.id}-${i}`,
    record: t,
    failed: !t.status,
    mark,
    title: model.title,
    subtitle: model.subtitle,
    amount: t.isInquery ? '' : getFormattedAmount(t.amount),
    status: t.status ? s.success : s.faild,
    testID: t.status ? 'tx-success' : 'tx-failed',
  });
}
