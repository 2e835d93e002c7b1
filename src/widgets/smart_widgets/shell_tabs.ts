import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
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
 * The four tabs of a shell (home, services, history, settings) and its system back:
 * back from another tab returns home, back from home asks before leaving.
 */
export function useShellTabs(s: S): { tabController: TabController; index: number } {
  const [tabController] = useState(() => new TabController(4, 500));
  useEffect(() => () => tabController.dispose(), [tabController]);
  const subscribe = useCallback((onChange: () => void) => tabController.addListener(onChange), [tabController]);
  const index = useSyncExternalStore(subscribe, () => tabController.index, () => tabController.index);

  useEffect(() => {
    const handleBack = () => {
      if (tabController.index !== 0) tabController.animateTo(0);
      else void confirmExit(s);
      return true;
    };
    const sub = BackHandler.addEventListener('hardwareBackPress', handleBack);
    return () => sub.remove();
  }, [tabController, s]);

  return { tabController, index };
}
