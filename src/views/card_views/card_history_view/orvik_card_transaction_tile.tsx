import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS, type S } from '../../../generated/l10n';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikText, useTextStyle } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { AppRouter } from '../../../routes/app_router';
import { getFormattedAmount } from '../../../utils/formatters';
import { textScaleFactor } from '../../../utils/screen_scale';
import { ElectBillInfo } from '../../../vesk_consumer/models/elect_bill_info';
import type { OrvikCardTransaction } from '../../../vesk_consumer/services/card_history_service/orvik_card_transaction';
import { OrvikTransactionType as T } from '../../../vesk_consumer/services/card_history_service/orvik_transaction_type';
import { AssetArt } from '../../../widgets/art/asset_art';
import { ReceiptArgs } from '../../../models/receipt_args';
import { TileIconView, type TileIcon } from '../../../widgets/dumb_widgets/service_grid_item2';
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

/** One entry of the card history. */
export function OrvikCardTransactionTile({ transaction }: { transaction: OrvikCardTransaction }) {
  const s = useS();
  const { accent, accentText } = useOrvikTheme();
  const amountStyle = useTextStyle('body1');
  const currencyStyle = useTextStyle('caption', accentText);
  const model = getGetItemModel(transaction, s);
  const factor = textScaleFactor();
  const circle = 40 * factor;
  return (
    <Pressable accessibilityRole="button" onPress={() => openTransactionReceipt(transaction, s)} style={styles.row}>
      <View testID={transaction.status ? 'tx-success' : 'tx-failed'} style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: transaction.status ? accent : OrvikColors.error }]}>
        {model.image ? <AssetArt path={model.image} size={24 * factor} tint={OrvikColors.white} /> : model.icon ? <TileIconView icon={model.icon} color={OrvikColors.white} size={circle - 10} /> : null}
      </View>
      <View style={styles.texts}>
        <OrvikText text={model.title} style="subtitle2" maxLines={2} />
        {model.subtitle !== undefined ? <OrvikText text={model.subtitle} style="caption" textColor={OrvikColors.textSecondary} textDirection="ltr" /> : null}
      </View>
      {transaction.isInquery ? (
        <Text> </Text>
      ) : (
        <Text style={[amountStyle, styles.amount]}>
          {getFormattedAmount(transaction.amount)} <Text style={currencyStyle}>{s.sdg}</Text>
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: OrvikColors.fieldFill, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 10, gap: 16 },
  circle: { alignItems: 'center', justifyContent: 'center', padding: 5 },
  texts: { flex: 1 },
  amount: { writingDirection: 'ltr' },
});
