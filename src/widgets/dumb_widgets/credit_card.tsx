/*
 * Draws a card face in layers: a tinted cover, the QR code, the details and the logo. The face
 * measures itself on layout, and that width, less the room for the code, is passed to the details
 * to size the number's text. Pressing the code opens a dialog that leads either to the full-screen
 * code or to the camera.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { S } from '../../generated/l10n';
import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import type { OrvikOwnCard } from '../../models/orvik_own_card';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { horizontalSpaceTiny, verticalSpaceSmall, verticalSpaceTiny } from '../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { popTop } from '../../orvik_ui/overlay/show_overlay';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { getFormattedExpdate, getMaskedPan } from '../../utils/formatters';
import { showAlertDialog } from '../alert_dialog';
import { CardCover } from '../art/card_cover';
import { OrvikLogo } from '../art/orvik_logo';
import { openFullQrCode, openQrCamera } from '../qr_screens';
import { DeferredQrCode } from './deferred_qr_code';

/** A font size at which the grouped number fits the width beside the QR code, never above the theme's. */
function numberFontSize(shown: string, width: number): number | undefined {
  // Before the first layout there is no width to fit, so undefined leaves the text at its theme
  // size.
  if (width <= 0) return undefined;
  // Each character is taken as 0.6 of the font size wide. A grouped 16-digit number has 19
  // characters, so a width of 160 gives 160 / 11.4, about 14; 200 would give 17.5 and is held at
  // 16. Below 11 the floor wins, and the text may then be wider than the space.
  return Math.max(11, Math.min(16, width / (shown.length * 0.6)));
}

function CreditCardInfo({ pan, expdate, name, width }: { pan: string; expdate: string; name: string; width: number }) {
  const s = useKitS();
  const shown = getMaskedPan(pan);
  // The 32 is the `info` style's horizontal padding of 16 on both sides; change them together.
  const fontSize = numberFontSize(shown, width - 32);
  return (
    <View style={[styles.info, width > 0 ? { width } : null]}>
      <OrvikText text={name} style="subtitle1" textColor={OrvikColors.textSecondary} />
      {verticalSpaceTiny}
      <OrvikText text={shown} style="body1" textColor={OrvikColors.black} textDirection="ltr" extraStyle={fontSize ? { fontSize, letterSpacing: 0.2 } : undefined} />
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
  // The callbacks pair with the labels in order: the first with `receiveMoney`, the second with
  // `transferMoney`.
  showAlertDialog(
    () => {
      // `popTop` names no target, so it runs while the dialog is still on top, before the next
      // view can open.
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

function CardQr({ pan, size }: { pan: string; size: number }) {
  const s = useKitS();
  // Set when the code cannot be drawn. The code is then left out, but the pressable box keeps its
  // size and still opens the choice dialog.
  const [failed, setFailed] = useState(false);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={s.transactionQR} onPress={() => showQrChoice(pan, s)} style={[styles.qr, { width: size, height: size }]}>
      {failed || pan === '' ? null : <DeferredQrCode value={pan} size={size} ecl="L" backgroundColor="transparent" secondary onError={() => setFailed(true)} testID="card-qr" />}
    </Pressable>
  );
}

/** An own card's face; the full face carries a QR code of the bare card number, the compact one leaves it out. */
export function CreditCard({ card, isCompact = false }: { card: OrvikOwnCard; isCompact?: boolean }) {
  const { accent } = useOrvikTheme();
  const { height } = useWindowDimensions();
  // Zero means not measured yet; `infoWidth` is then 0 too and the details size themselves.
  const [faceWidth, setFaceWidth] = useState(0);
  // With a window 800 high the code is 88 wide. A face 340 wide then leaves 340 - 88 - 16 = 236
  // for the details, the 16 being the `qrCorner` padding on both sides.
  const qrSize = height * 0.11;
  // The details keep clear of the QR code in the bottom end corner.
  const infoWidth = faceWidth <= 0 ? 0 : isCompact ? faceWidth : faceWidth - qrSize - 16;
  return (
    <View style={styles.frame}>
      <View style={styles.face} onLayout={(e) => setFaceWidth(e.nativeEvent.layout.width)}>
        <View style={StyleSheet.absoluteFill}>
          <CardCover tint={accent} />
        </View>
        {isCompact ? null : (
          <View style={styles.qrCorner}>
            <CardQr pan={card.data} size={qrSize} />
          </View>
        )}
        {/* The compact face's details are laid out in the face, so that it grows with taller (Arabic) lines. */}
        <View style={isCompact ? null : styles.bottomStart}>
          <CreditCardInfo pan={card.data} expdate={card.expdate} name={card.name} width={infoWidth} />
        </View>
        <View style={styles.logo}>
          <OrvikLogo size={36} tint={accent} />
        </View>
      </View>
    </View>
  );
}

/**
 * On the full face every layer is absolutely placed and adds no height, so the height has to come
 * from the parent through `flex: 1`.
 */
const styles = StyleSheet.create({
  frame: { padding: 4, flex: 1 },
  face: { flex: 1, backgroundColor: OrvikColors.fieldFill, borderRadius: 16, overflow: 'hidden' },
  qrCorner: { position: 'absolute', bottom: 0, end: 0, padding: 8 },
  qr: { alignItems: 'center', justifyContent: 'center' },
  bottomStart: { position: 'absolute', bottom: 0, start: 0 },
  logo: { position: 'absolute', top: 0, end: 0, paddingHorizontal: 16, paddingVertical: 8 },
  info: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'flex-start' },
  expiry: { flexDirection: 'row', alignItems: 'center' },
  goodThru: { width: 48 },
});
