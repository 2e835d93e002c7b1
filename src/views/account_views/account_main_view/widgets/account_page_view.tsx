/*
 * Draws the home pager, one card per account of the latest published user. AccountPageView
 * measures its own width, derives the page width from it and only then mounts the scroll view, so
 * the opening offset rests on a real measurement. Scroll events come back through one handler that
 * turns the offset into an index and reports it to the parent when it differs from the last
 * reported one. Each card shows the account's texts and a QR code, and tapping the code opens a
 * dialog leading to either the full-size code or the camera.
 */
import { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useS } from '../../../../generated/l10n';
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import type { Account, User } from '../../../../models/user';
import { OrvikColors, withOpacity } from '../../../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceTiny } from '../../../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikText, useTextStyle } from '../../../../orvik_ui/orvik_widgets/orvik_text';
import { OrvikFitText } from '../../../../orvik_ui/orvik_widgets/orvik_fit_text';
import { popTop } from '../../../../orvik_ui/overlay/show_overlay';
import { showAlertDialog } from '../../../../widgets/alert_dialog';
import { AssetArt } from '../../../../widgets/art/asset_art';
import { CardCover } from '../../../../widgets/art/card_cover';
import { openFullQrCode, openQrCamera } from '../../../../widgets/qr_screens';
import { DeferredQrCode } from '../../../../widgets/dumb_widgets/deferred_qr_code';

/**
 * Share of the pager's width that one page takes. The remaining 0.11 is split between both sides,
 * which is what leaves the neighbouring cards visible.
 */
const kViewportFraction = 0.89;

/** The latest user the service published, following every new one. */
export function usePublishedUser(userService: IAccountUserService | null): User | undefined {
  // The lazy initializer reads the service's current user on mount, so the first render already
  // has accounts when a user is loaded. With a null service the value starts undefined.
  const [user, setUser] = useState(() => userService?.user);
  useEffect(() => {
    if (!userService) return;
    // Unsubscribing on cleanup ends updates from the old service when a different one is passed
    // in, and stops state being set after unmount.
    const sub = userService.userStream.subscribe(setUser);
    return () => sub.unsubscribe();
  }, [userService]);
  return user;
}

function AccountQr({ data, size, name }: { data: string; size: number; name: string }) {
  const s = useS();
  // Once the code fails to draw, an empty box of the same size takes its place, so the card's
  // layout holds and the area can still be tapped. The flag is never cleared here, but the pager's
  // key contains the account number, so a changed number mounts a fresh tile.
  const [broken, setBroken] = useState(false);
  const choose = () =>
    showAlertDialog(
      () => {
        // The dialog is popped before the next screen opens; in the reverse order popTop could
        // take away the new screen instead of the dialog.
        popTop();
        void openFullQrCode(data, name);
      },
      () => {
        popTop();
        void openQrCamera('account');
      },
      s.typeTransactionQR,
      s.receiveMoney,
      s.transferMoney,
      s.transactionQR,
      { isNewRegister: true },
    );
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={s.transactionQR} onPress={choose} style={{ width: size, height: size }}>
      {broken ? <View style={{ width: size, height: size }} /> : <DeferredQrCode value={data} size={size} secondary onError={() => setBroken(true)} />}
    </Pressable>
  );
}

/** One account of the home pager: type, number, branch and IBAN over the card cover, with its QR code. */
export function AccountTile({ account, name, userService }: { account: Account; name: string; userService: IAccountUserService | null }) {
  const s = useS();
  const { accent, locale, alignStart } = useOrvikTheme();
  const window = useWindowDimensions();
  const number = useTextStyle('body2', OrvikColors.text, 600);
  // Stands in while there is no service, so the account type and branch lookups below still
  // receive an object with a bankInfo property.
  const source = userService ?? { bankInfo: undefined };
  const accountNumber = account.account ?? 'N/A';
  // The logo keeps inside its share of a narrow card instead of running under the texts.
  const [logoBox, setLogoBox] = useState(kLogoSize);
  return (
    <View style={[styles.card, { borderColor: accent }]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <CardCover tint={accent} opacity={0.098} />
      </View>
      <View style={styles.content}>
        <View style={styles.logo} onLayout={(e) => setLogoBox(e.nativeEvent.layout.width)}>
          <AssetArt path="assets/logo/telvra_logo.png" size={Math.min(kLogoSize, logoBox)} />
        </View>
        <View style={styles.gap} />
        <View style={styles.texts}>
          <OrvikText text={s.accountType(account.getAccountType(source, locale))} style="body2" />
          {verticalSpaceTiny}
          {/* Left to right, under its title at the column's start in Arabic too. */}
          <Text selectable style={[number, styles.ltr, { textAlign: alignStart }]}>
            {accountNumber}
          </Text>
          {verticalSpaceTiny}
          <OrvikText text={account.getBranchName(source, locale)} style="caption" />
          <OrvikFitText text={account.getFormattedIBan()} style="body2" textColor={OrvikColors.text} fontWeight={600} wholeLine selectable textDirection="ltr" textAlign={alignStart} />
        </View>
        <View style={styles.gap} />
        <AccountQr data={accountNumber} size={window.height * 0.07} name={name} />
      </View>
    </View>
  );
}

/** The home page's pager over the user's accounts; the neighbours show at the sides. */
export function AccountPageView({ userService, initialPage, onPageChanged }: { userService: IAccountUserService | null; initialPage: number; onPageChanged: (index: number) => void }) {
  const { isRtl } = useOrvikTheme();
  const user = usePublishedUser(userService);
  // Empty until a user is there. The pager then has no pages, and the index check in onScroll
  // rejects every report.
  const accounts = user?.accounts ?? [];
  const [width, setWidth] = useState(0);
  // Zero until the first layout. A width of 400 gives a page of 356 and side padding of (400 -
  // 356) / 2 = 22, which centres page i at offset i * 356.
  const page = width * kViewportFraction;
  // Index last reported to the parent. It starts at initialPage so that the opening offset does
  // not count as a page change, and it is a ref because changing it needs no render.
  const shown = useRef(initialPage);
  // Frozen at mount. If the parent feeds the reported index back as initialPage, the contentOffset
  // below must not follow it, or the prop would interfere with the user's scrolling.
  const [startPage] = useState(initialPage);
  // In a browser, right-to-left scroll offsets run from 0 into negative numbers, so the opening
  // offset needs a minus there. onScroll takes the absolute value for the same reason.
  const sign = Platform.OS === 'web' && isRtl ? -1 : 1;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division below while the width is unmeasured.
    if (page <= 0) return;
    const x = Math.abs(e.nativeEvent.contentOffset.x);
    // With a page of 356, an offset of 712 gives index 2 and a distance of 0, so it is reported;
    // an offset of 500 rounds to 1 but lies 144 away, so it is ignored.
    const index = Math.round(x / page);
    // Only a page the pager has come to rest on counts.
    if (Math.abs(x - index * page) >= 1 || index === shown.current || index >= accounts.length) return;
    // Recorded before the callback runs. The same handler serves onScroll and onMomentumScrollEnd,
    // so a second event at this offset finds the index already shown and reports nothing.
    shown.current = index;
    onPageChanged(index);
  };

  return (
    <View style={styles.pager} testID="account-pager" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <ScrollView
          testID="account-pages"
          horizontal
          snapToInterval={page}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          contentOffset={{ x: sign * startPage * page, y: 0 }}
          contentContainerStyle={{ paddingHorizontal: (width - page) / 2 }}
        >
          {accounts.map((account, i) => (
            <View key={`${account.account ?? ''}-${i}`} style={[styles.page, { width: page }]}>
              <AccountTile account={account} name={user?.info.username ?? 'N/A'} userService={userService} />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Upper limit of the logo's side. On a 348-wide card with a 56-wide QR code, the border, padding
 * and gaps leave 248 for logo and texts; the logo's 1/7 is about 35, so it is drawn at 35 rather
 * than 64.
 */
const kLogoSize = 64;

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { paddingHorizontal: 4, height: '100%' },
  card: { flex: 1, borderRadius: 20, borderWidth: 2, backgroundColor: withOpacity('#E0E0E0', 0.6), overflow: 'hidden' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  logo: { flex: 1, alignSelf: 'flex-start', alignItems: 'center', paddingTop: 6 },
  gap: { width: 10 },
  // minWidth 0: the texts wrap or shrink within their share instead of pushing into the QR code.
  texts: { flex: 6, minWidth: 0, justifyContent: 'center' },
  ltr: { writingDirection: 'ltr' },
});
