/*
 * Draws the account home page and decides when its balances are read again. The outer component
 * reacts to the tab's `visible` flag and the memoized body to the root navigator's state, and both
 * hand the reading to the same AccountMainBloc from the provider above them. The pager writes the
 * page index into that bloc, and the balance block, which gets no props here, takes its text and
 * spinner from the bloc's state. A pull asks the bloc directly, without waiting for a paint.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceLarge, verticalSpaceRegular } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { AppRouter } from '../../../routes/app_router';
import { afterNextPaint } from '../../../utils/after_paint';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { textScaleFactor, sp } from '../../../utils/screen_scale';
import { OrvikSliverAppbar } from '../../../widgets/dumb_widgets/orvik_appbar';
import { useAccountUserService } from '../../../widgets/fav_service_lookup';
import { LogoutIconButton } from '../../../widgets/logout_icon_button';
import { pushShellItem } from './account_actions';
import { AccountMainBloc } from './bloc/account_main_bloc';
import { AccountBalance } from './widgets/account_balance';
import { AccountPageView } from './widgets/account_page_view';
import { AccountServiceGrid } from './widgets/account_service_grid';
import { textTouchArea } from '../../../orvik_ui/orvik_shared/orvik_touch_area';

/** The home tab: the accounts in a pager, the balance of the one shown, and four shortcuts. */
export function AccountMainView({ changeTab, visible = true }: { changeTab: (index: number) => void; visible?: boolean }) {
  const bloc = useBloc(AccountMainBloc);

  // The effect returns the cancel that `afterNextPaint` gives, so hiding the tab or unmounting
  // before the paint drops the pending read. With `visible` false nothing is scheduled.
  useEffect(() => {
    // Each time the home page is shown the balances are read again, once it has been painted.
    if (visible) return afterNextPaint(() => void bloc.refershBalance());
  }, [bloc, visible]);

  // `visible` stays out of the props, since passing it on would re-render the memoized body at
  // each tab change. The memo also depends on `changeTab` keeping its identity between renders.
  return <AccountMainBody changeTab={changeTab} />;
}

/** The page itself: a tab change elsewhere in the shell leaves it (pager, QR codes, grid) as it is. */
const AccountMainBody = memo(function AccountMainBody({ changeTab }: { changeTab: (index: number) => void }) {
  const s = useS();
  const { accent, accentText } = useOrvikTheme();
  const bloc = useBloc(AccountMainBloc);
  const userService = useAccountUserService();
  const [pulling, setPulling] = useState(false);
  // Scales the pager's fixed height along with the text inside it: a factor of 1.5 turns 124 into
  // 186.
  const factor = textScaleFactor();

  useEffect(() => {
    // Coming back to the shell (from a receipt, say) reads the balances again.
    const topRoute = () => (AppRouter.kNavigatorKey.isReady() ? AppRouter.routes().at(-1)?.name : undefined);
    // Holds the route name seen at the previous event. While the navigator is not ready it is
    // undefined, and the check below then starts no read, leaving the opening read to the effect
    // in AccountMainView.
    let top = topRoute();
    let cancel = () => {};
    const off = AppRouter.kNavigatorKey.addListener('state', () => {
      const now = topRoute();
      // The shell is painted first (a sign-in showing the shell built ahead among them), then asked.
      if (now === '/account-main' && top !== '/account-main' && top !== undefined) {
        // Drops an earlier read that still waits for its paint, so two quick returns do not both
        // ask.
        cancel();
        cancel = bloc.refreshBalanceAfterPaint();
      }
      // Stored on each event, also when no read was started, so that moves within the shell
      // compare equal: "/receipt" to "/account-main" reads, "/account-main" to "/account-main"
      // does not.
      top = now;
    });
    // `cancel` starts as an empty function, so this cleanup also works when no return to the shell
    // was ever seen.
    return () => {
      off();
      cancel();
    };
  }, [bloc]);

  // The pull has its own flag instead of the bloc's busy state, so reads started by a tab change
  // or a return do not open the pull indicator.
  const pull = async () => {
    setPulling(true);
    try {
      await bloc.refershBalance();
    } finally {
      setPulling(false);
    }
  };

  return (
    <ScrollView
      stickyHeaderIndices={[0]}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void pull()} colors={[accent]} tintColor={accent} />}
    >
      <OrvikSliverAppbar title={<OrvikText text={s.account} style="headline6" accessibilityRole="header" />} actions={<LogoutIconButton />} />
      {verticalSpaceRegular}
      <View style={{ height: 124 * factor }}>
        <AccountPageView userService={userService} initialPage={bloc.state.pageViewIndex} onPageChanged={(i) => bloc.onPageChanged(i)} />
      </View>
      <AccountBalance />
      {verticalSpaceLarge}
      <View style={styles.servicesRow}>
        <OrvikText text={s.services} style="subtitle1" />
        <Pressable accessibilityRole="button" onPress={() => changeTab(1)} style={textTouchArea(sp(17))}>
          <OrvikText text={s.seeAll} style="subtitle1" textColor={accentText} />
        </Pressable>
      </View>
      {verticalSpaceRegular}
      <AccountServiceGrid onTap={pushShellItem} deferTiles />
      {verticalSpaceRegular}
    </ScrollView>
  );
});

/**
 * `flexGrow` stretches short content to the full height of the scroll view, so the white
 * background reaches the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: OrvikColors.white },
  servicesRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
});
