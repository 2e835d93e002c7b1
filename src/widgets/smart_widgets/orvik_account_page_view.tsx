import { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { IAccountUserService } from '../../interfaces/i_account_user_service';
import type { Account } from '../../models/user';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import { HeroSource } from '../../orvik_ui/overlay/hero_flight';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { valueEquals } from '../../utils/value_equality';
import { AccountSelectionTile } from '../dumb_widgets/account_selection_tile';
import { useAccountUserService } from '../fav_service_lookup';
import { PageController } from './page_controller';

const kNoBankInfo = { bankInfo: undefined };

/** The accounts a pager shows: all, or without deposits, or without deposits and savings (no type counts as "Current"). */
export function shownAccounts(accounts: readonly Account[], { withoutDeposit = false, withoutDepositAndSaving = false } = {}): Account[] {
  const type = (a: Account) => a.accountType ?? 'Current';
  if (withoutDeposit) return accounts.filter((a) => type(a) !== 'Deposit');
  if (withoutDepositAndSaving) return accounts.filter((a) => type(a) !== 'Deposit' && type(a) !== 'Saving');
  return [...accounts];
}

export interface OrvikAccountPageViewProps {
  /** The app-wide one unless given. */
  accountUserService?: IAccountUserService;
  pageController?: PageController;
  /** Called with the account of each new page the pager settles on; with nothing when no account can be shown. */
  onAccountChange: (account: Account | undefined) => void;
  selectedAccount?: Account | null;
  withoutDeposit?: boolean;
  withoutDepositAndSaving?: boolean;
  /** Neither a swipe nor a tap changes the account (while a request that read it is out). */
  locked?: boolean;
}

/**
 * The paying account chooser. The selection never rests on an account the
 * user cannot see: when the selected one is filtered out, the first shown
 * account becomes the selection.
 */
export function OrvikAccountPageView({ accountUserService: given, pageController, onAccountChange, selectedAccount, withoutDeposit, withoutDepositAndSaving, locked = false }: OrvikAccountPageViewProps) {
  const s = useKitS();
  const { isRtl } = useOrvikTheme();
  const accountUserService = useAccountUserService(given);
  const all = accountUserService?.user?.accounts ?? [];
  const accounts = shownAccounts(all, { withoutDeposit, withoutDepositAndSaving });
  const [width, setWidth] = useState(0);
  const [controller] = useState(() => pageController ?? new PageController());
  const scroller = useRef<ScrollView>(null);
  const [initialPage] = useState(() => Math.max(0, accounts.findIndex((a) => selectedAccount != null && valueEquals(a, selectedAccount))));
  const reported = useRef(initialPage);
  const latest = useRef({ accounts, onAccountChange });
  useEffect(() => {
    latest.current = { accounts, onAccountChange };
  });

  const selectedShown = selectedAccount != null && accounts.some((a) => valueEquals(a, selectedAccount));
  const firstShown = accounts[0];
  useEffect(() => {
    if (selectedShown) return;
    // Also when nothing is selected yet or nothing can be shown: the flow must not pay from a hidden account.
    latest.current.onAccountChange(firstShown);
  }, [selectedShown, firstShown]);

  const settle = (page: number) => {
    controller.settledOn(page);
    if (page === reported.current) return;
    reported.current = page;
    const account = latest.current.accounts[page];
    if (account) latest.current.onAccountChange(account);
  };

  // Browsers count a right-to-left scroll position from the right edge, negatively.
  const offsetOf = (page: number) => (Platform.OS === 'web' && isRtl ? -page : page) * width;

  useEffect(() => {
    controller.attach((page, animated) => {
      scroller.current?.scrollTo({ x: offsetOf(page), animated });
      settle(page);
    });
    return () => controller.attach(null);
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = Math.abs(e.nativeEvent.contentOffset.x);
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) < 1) settle(page);
  };

  if (accounts.length === 0) {
    return (
      <View style={styles.column}>
        <OrvikText text={s.serviceNotAvailable} style="body1" textColor={OrvikColors.error} maxLines={2} extraStyle={styles.label} />
      </View>
    );
  }

  return (
    <View style={styles.column}>
      <OrvikText text={s.selectField(s.accountNumber)} style="body1" extraStyle={styles.label} />
      <View style={styles.pager} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          scrollEnabled={!locked}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          contentOffset={{ x: offsetOf(initialPage), y: 0 }}
        >
          {accounts.map((account, page) => (
            <View key={`${account.account ?? page}-${page}`} style={[styles.page, { width: width || undefined }]}>
              <HeroSource tag={all.findIndex((a) => valueEquals(a, account))}>
                <AccountSelectionTile account={account} selectedAccount={selectedAccount} bankInfo={accountUserService ?? kNoBankInfo} onTap={locked ? undefined : () => controller.animateToPage(page)} />
              </HeroSource>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  label: { padding: 16 },
  // At least the design's 64, and as tall as the tallest tile: Arabic lines are taller.
  pager: { minHeight: 64 },
  page: { paddingHorizontal: 2, minHeight: 64 },
});
