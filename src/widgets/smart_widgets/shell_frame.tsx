import { memo, type ReactNode, useCallback, useState, useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/l10n';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { CardMainBottomTabbar } from '../dumb_widgets/card_main_bottom_tabbar';
import { OrvikAppbar } from '../dumb_widgets/orvik_appbar';
import { useShellBack, useShellTabs } from './shell_tabs';
import { SlidingPage } from './sliding_page';
import type { TabController } from './tab_controller';

/** What a shell page is built with. */
export interface ShellPageProps {
  /** Whether its tab is the selected one. */
  shown: boolean;
  /** Moves the shell to another tab. */
  showTab: (index: number) => void;
}

/** One tab page of a shell. */
export interface ShellPage {
  render: (props: ShellPageProps) => ReactNode;
  /** Kept, hidden, once its tab is left; otherwise built anew on each visit. */
  keepAlive: boolean;
}

/** A page renders again only when its own tab is selected or left, not on every change of the shell. */
const PageContent = memo(function PageContent({ page, shown, showTab }: { page: ShellPage } & ShellPageProps) {
  return page.render({ shown, showTab });
});

/** The shell's system back, drawn apart: a shell built hidden takes the back once shown, without its frame drawing again. */
function ShellBack({ controller }: { controller: TabController }) {
  const s = useS();
  useShellBack(controller, s);
  return null;
}

function useTabSnapshot(controller: TabController): { index: number; previous: number; changing: boolean } {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  useSyncExternalStore(subscribe, () => controller.revision, () => controller.revision);
  return { index: controller.index, previous: controller.previousIndex, changing: controller.indexIsChanging };
}

/**
 * The frame both shells draw their four pages in: the status-bar strip, the pages, the bottom bar and the
 * back rule. A page is built when its tab is first shown (the first paint holds only the home page);
 * a tab change slides the old page out and the new one in over the controller's duration.
 */
export function ShellFrame({ pages }: { pages: readonly ShellPage[] }) {
  const { isRtl } = useOrvikTheme();
  const controller = useShellTabs();
  const { index, previous, changing } = useTabSnapshot(controller);
  const showTab = useCallback((i: number) => controller.animateTo(i), [controller]);
  // The pages span the window, so the width starts as the window's: a shell built hidden is not drawn
  // again when it is shown and first measured (hidden, it measures as nothing, which is not kept).
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [visited, setVisited] = useState(() => new Set([index]));
  if (!visited.has(index)) setVisited(new Set(visited).add(index));

  // Later tabs come in from the end side: the right in English, the left in Arabic.
  const forward = (index > previous ? 1 : -1) * (isRtl ? -1 : 1) * width;

  return (
    <View style={styles.page}>
      <ShellBack controller={controller} />
      <OrvikAppbar />
      <View style={styles.body} testID="shell-pages" onLayout={(e) => e.nativeEvent.layout.width > 0 && setWidth(e.nativeEvent.layout.width)}>
        {pages.map((page, i) => {
          const entering = changing && i === index;
          const leaving = changing && i === previous && previous !== index;
          if (i !== index && !leaving && !(page.keepAlive && visited.has(i))) return null;
          const slide = entering ? { from: forward, to: 0 } : leaving ? { from: 0, to: -forward } : undefined;
          return (
            <SlidingPage
              key={i}
              controller={controller}
              slide={slide}
              style={[StyleSheet.absoluteFill, i === index || leaving ? null : styles.hidden]}
              pointerEvents={i === index ? 'auto' : 'none'}
              aria-hidden={i !== index}
              importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
            >
              <PageContent page={page} shown={i === index} showTab={showTab} />
            </SlidingPage>
          );
        })}
      </View>
      <CardMainBottomTabbar controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvikColors.white },
  body: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
