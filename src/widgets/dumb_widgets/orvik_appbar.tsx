import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { useInsets } from '../../orvik_ui/overlay/use_insets';
import { h } from '../../utils/screen_scale';

/** Colours only the status-bar area: as high as the system inset at the top. */
export function OrvikAppbar() {
  const { accent } = useOrvikTheme();
  const { top } = useInsets();
  return <View style={{ height: top, backgroundColor: accent }} />;
}

/** The pinned title bar of a page: leading, title and actions over a white strip with a thin line below. */
export function OrvikSliverAppbar({ leading, title, actions }: { leading?: ReactNode; title?: ReactNode; actions?: ReactNode }) {
  return (
    <View style={[styles.bar, { minHeight: h(56) }]}>
      {leading ? <View style={styles.leading}>{leading}</View> : <View style={styles.noLeading} />}
      <View style={styles.title}>{title}</View>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    backgroundColor: OrvikColors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: OrvikColors.disabledFill,
  },
  leading: { minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  noLeading: { width: 16 },
  title: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
});
