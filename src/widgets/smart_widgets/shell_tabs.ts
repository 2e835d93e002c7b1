import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import type { S } from '../../generated/l10n';
import { logout } from '../../utils/logout';
import { showConfirmDialog } from '../dumb_widgets/confirm_dialog';
import { TabController } from './tab_controller';

/** The shells' exit question: only a confirmed "Exit" logs out. */
export async function confirmExit(s: S): Promise<void> {
  const confirmed = await showConfirmDialog({ message: s.exitAppMessage, confirmText: s.exit, cancelText: s.cancel });
  if (confirmed === true) logout();
}

/**
 * Answers the system back with `handleBack` only while this screen is the one on top.
 * The back handler asks its newest listener first, so a listener left in place under a
 * pushed screen would answer before the navigator and keep that screen from closing.
 * Outside a navigator (a page rendered on its own) the listener stays for the page's life.
 */
export function useFocusedBackHandler(handleBack: () => boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let sub: { remove: () => void } | null = null;
    const add = () => {
      sub ??= BackHandler.addEventListener('hardwareBackPress', handleBack);
    };
    const remove = () => {
      sub?.remove();
      sub = null;
    };
    if (!navigation) {
      add();
      return remove;
    }
    if (navigation.isFocused()) add();
    const offFocus = navigation.addListener('focus', add);
    const offBlur = navigation.addListener('blur', remove);
    return () => {
      offFocus();
      offBlur();
      remove();
    };
  }, [navigation, handleBack]);
}

/** The four tabs of a shell (home, services, history, settings) on one controller, disposed with the shell. */
export function useShellTabs(): TabController {
  const [tabController] = useState(() => new TabController(4, 500));
  useEffect(() => () => tabController.dispose(), [tabController]);
  return tabController;
}

/**
 * A shell's system back: back from another tab returns home, back from home asks before leaving;
 * either way the shell stays. Kept apart from the shell's frame, which then does not draw again when
 * a shell built hidden is shown and its screen's navigation changes.
 */
export function useShellBack(tabController: TabController, s: S): void {
  const handleBack = useCallback(() => {
    if (tabController.index !== 0) tabController.animateTo(0);
    else void confirmExit(s);
    return true;
  }, [tabController, s]);
  useFocusedBackHandler(handleBack);
}
