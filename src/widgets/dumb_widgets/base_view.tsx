import type { ReactNode } from 'react';
import { Children } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceRegular } from '../../orvik_ui/orvik_shared/orvik_shared';
import { useInsets } from '../../orvik_ui/overlay/use_insets';
import { OrvikFitText } from '../../orvik_ui/orvik_widgets/orvik_fit_text';
import { h } from '../../utils/screen_scale';
import { FixedRowList, type FixedRowListProps } from './fixed_row_list';
import { OrvikAppbar, OrvikSliverAppbar } from './orvik_appbar';

export interface BaseViewProps {
  title?: string;
  leading?: ReactNode;
  actions?: ReactNode;
  /** A title bar of the page's own, in place of the one built from title, leading and actions. */
  appbar?: ReactNode;
  /** The page's sections, top to bottom. */
  slivers?: ReactNode;
  addTopSpace?: boolean;
  bottomButton?: ReactNode;
}

/** The standard page: status-bar colour, a pinned title bar, a body that always scrolls, an optional docked button. */
export function BaseView({ title, leading, actions, appbar, slivers, addTopSpace = false, bottomButton }: BaseViewProps) {
  const { bottom } = useInsets();
  const buttonSpace = bottomButton ? h(48) + 32 + bottom : bottom;
  return (
    <View style={styles.page}>
      <OrvikAppbar />
      <ScrollView
        stickyHeaderIndices={[0]}
        alwaysBounceVertical
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: buttonSpace }]}
      >
        {appbar ?? <TitleBar title={title} leading={leading} actions={actions} />}
        {addTopSpace ? verticalSpaceRegular : null}
        {Children.toArray(slivers)}
      </ScrollView>
      {bottomButton ? <View style={[styles.bottom, { paddingBottom: 16 + bottom }]}>{bottomButton}</View> : null}
    </View>
  );
}

function TitleBar({ title, leading, actions }: Pick<BaseViewProps, 'title' | 'leading' | 'actions'>) {
  return <OrvikSliverAppbar leading={leading} actions={actions} title={title ? <OrvikFitText text={title} style="headline6" accessibilityRole="header" maxLines={2} /> : null} />;
}

/** The standard page with a long list of fixed-height rows for its body, scrolling under the pinned title bar. */
export function BaseListView<T>({ title, leading, actions, contentContainerStyle, ...list }: Pick<BaseViewProps, 'title' | 'leading' | 'actions'> & FixedRowListProps<T>) {
  const { bottom } = useInsets();
  return (
    <View style={styles.page}>
      <OrvikAppbar />
      <TitleBar title={title} leading={leading} actions={actions} />
      <FixedRowList {...list} style={styles.list} keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingBottom: bottom }, contentContainerStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { flex: 1, backgroundColor: OrvikColors.white },
  content: { flexGrow: 1 },
  bottom: { position: 'absolute', start: 16, end: 16, bottom: 0, alignItems: 'center' },
});
