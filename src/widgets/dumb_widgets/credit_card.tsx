import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { S } from '../../generated/l10n';
import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import type { OrvikOwnCard } from '../../models/orvik_own_card';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { horizontalSpaceTiny, verticalSpaceSmall, verticalSpaceTiny } from '../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { popTop } from '../../orvik_ui/overlay/show_overlay';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { getFormattedExpdate, getHivenFormattedPan } from '../../utils/formatters';
import { showAlertDialog } from '../alert_dialog';
import { CardCover } from '../art/card_cover';
import { OrvikLogo } from '../art/orvik_logo';
import { openFullQrCode, openQrCamera } from '../qr_screens';

function CreditCardInfo({ pan, expdate, name }: { pan: string; expdate: string; name: string }) {
  const s = useKitS();
  return (
    <View style={styles.info}>
      <OrvikText text={name} style="subtitle1" textColor={OrvikColors.textSecondary} />
      {verticalSpaceTiny}
      <OrvikText text={getHivenFormattedPan(pan)} style="body1" textColor={OrvikColors.black} textDirection="ltr" />
      {verticalSpaceSmall}
      <View style={styles.expiry}>
        <View style={styles.goodThru}>
          <OrvikText text={s.goodThru} style="overline" textColor={OrvikColors.textSecondary} maxLines={2} />
        </View>
        {horizontalSpaceTiny}
        <OrvikText text={getFormattedExpdate(expdate)} style="body1" textColor={OrvikColors.black} textDirection="ltr" />
      </View>
    </View>
  );
}

/** Asks whether to show the card's code to a payer or scan another card to pay it. */
function showQrChoice(pan: string, s: S): void {
  showAlertDialog(
    () => {
      popTop();
      void openFullQrCode(pan, '');
    },
    () => {
      popTop();
      void openQrCamera('card');
    },
    s.typeTransactionQR,
    s.receiveMoney,
    s.transferMoney,
    s.transactionQR,
  );
}

function CardQr({ pan }: { pan: string }) {
  const s = useKitS();
  const { height } = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  const size = height * 0.11;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={s.transactionQR} onPress={() => showQrChoice(pan, s)} style={[styles.qr, { width: size, height: size }]}>
      {failed || pan === '' ? null : <QRCode value={pan} size={size} ecl="L" backgroundColor="transparent" onError={() => setFailed(true)} testID="card-qr" />}
    </Pressable>
  );
}

/** An own card's face; the full face carries a QR code of the bare card number, the compact one leaves it out. */
export function CreditCard({ card, isCompact = false }: { card: OrvikOwnCard; isCompact?: boolean }) {
  const { accent } = useOrvikTheme();
  return (
    <View style={styles.frame}>
      <View style={[styles.face, isCompact ? styles.compact : styles.full]}>
        <View style={StyleSheet.absoluteFill}>
          <CardCover tint={accent} />
        </View>
        {isCompact ? null : (
          <View style={styles.qrCorner}>
            <CardQr pan={card.data} />
          </View>
        )}
        <View style={isCompact ? styles.topStart : styles.bottomStart}>
          <CreditCardInfo pan={card.data} expdate={card.expdate} name={card.name} />
        </View>
        <View style={styles.logo}>
          <OrvikLogo size={36} tint={accent} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 4, flex: 1 },
  face: { flex: 1, backgroundColor: OrvikColors.fieldFill, borderRadius: 16, overflow: 'hidden' },
  full: { minHeight: 180 },
  compact: { minHeight: 100 },
  qrCorner: { position: 'absolute', bottom: 0, end: 0, padding: 8 },
  qr: { alignItems: 'center', justifyContent: 'center' },
  topStart: { position: 'absolute', top: 0, start: 0 },
  bottomStart: { position: 'absolute', bottom: 0, start: 0 },
  logo: { position: 'absolute', top: 0, end: 0, paddingHorizontal: 16, paddingVertical: 8 },
  info: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'flex-start' },
  expiry: { flexDirection: 'row', alignItems: 'center' },
  goodThru: { width: 48 },
});
