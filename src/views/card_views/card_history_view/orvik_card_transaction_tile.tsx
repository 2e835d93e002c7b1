import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { S } from '../../../generated/l10n';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { AppRouter } from '../../../routes/app_router';
import { getFormattedAmount } from '../../../utils/formatters';
import { ElectBillInfo } from '../../../vesk_consumer/models/elect_bill_info';
import type { OrvikCardTransaction } from '../../../vesk_consumer/services/card_history_service/orvik_card_transaction';
import { OrvikTransactionType as T } from '../../../vesk_consumer/services/card_history_service/orvik_transaction_type';
import { AssetArt } from '../../../widgets/art/asset_art';
import { ReceiptArgs } from '../../../models/receipt_args';
import { lineHeightOf, type ListRowLook, type ListTextSpec } from '../../../widgets/dumb_widgets/list_text_styles';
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

/** What a card history row shows, worked out once per record. */
export interface CardHistoryRow {
  key: string;
  transaction: OrvikCardTransaction;
  model: TransactionModel;
  /** The formatted amount; absent for an inquiry. */
  amount?: string;
}

export function cardHistoryRows(transactions: readonly OrvikCardTransaction[], s: S): CardHistoryRow[] {
  return transactions.map((t, i) => ({ key: `${t.id}-${i}`, transaction: t, model: getGetItemModel(t, s), amount: t.isInquery ? undefined : getFormattedAmount(t.amount) }));
}

export const kCardHistoryTextSpecs = {
  title: ['subtitle2'],
  subtitle: ['caption', OrvikColors.textSecondary],
  amount: ['body1'],
  currency: ['caption', (theme) => theme.accentText],
} as const satisfies Record<string, ListTextSpec>;

/** What every row of one list shares, read once per list; `factor` is the device's text scale (at least 1). */
export interface CardHistoryRowLook extends ListRowLook<keyof typeof kCardHistoryTextSpecs> {
  factor: number;
}

const kPadding = 10;

/** The fixed height of a row: a title of up to two lines over a one-line subtitle, or the icon when taller. */
export function cardHistoryRowHeight(look: CardHistoryRowLook): number {
  const texts = 2 * lineHeightOf(look.styles.title) + lineHeightOf(look.styles.subtitle);
  return Math.max(40 * look.factor, texts) + 2 * kPadding;
}

/** One entry of the card history. */
export const OrvikCardTransactionTile = memo(function OrvikCardTransactionTile({ row, look, onTap }: { row: CardHistoryRow; look: CardHistoryRowLook; onTap: (t: OrvikCardTransaction) => void }) {
  const { transaction, model } = row;
  const circle = 40 * look.factor;
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap(transaction)} style={[styles.row, { height: cardHistoryRowHeight(look) }]}>
      <View testID={transaction.status ? 'tx-success' : 'tx-failed'} style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: transaction.status ? look.accent : OrvikColors.error }]}>
        {model.image ? <AssetArt path={model.image} size={24 * look.factor} tint={OrvikColors.white} /> : model.icon ? <TileIconView icon={model.icon} color={OrvikColors.white} size={circle - 10} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={look.styles.title} numberOfLines={2}>
          {model.title}
        </Text>
        {model.subtitle !== undefined ? (
          <Text style={[look.styles.subtitle, styles.ltr]} numberOfLines={1}>
            {model.subtitle}
          </Text>
        ) : null}
      </View>
      {row.amount === undefined ? (
        <Text> </Text>
      ) : (
        <Text style={[look.styles.amount, styles.ltr]}>
          {row.amount} <Text style={look.styles.currency}>{look.currency}</Text>
        </Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: OrvikColors.fieldFill, borderRadius: 16, paddingHorizontal: 16, gap: 16 },
  circle: { alignItems: 'center', justifyContent: 'center', padding: 5 },
  texts: { flex: 1 },
  ltr: { writingDirection: 'ltr' },
});
