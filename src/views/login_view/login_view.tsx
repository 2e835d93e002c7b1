/*
 * Stacks a spacer as high as the top inset, a scrolling logo and sign-in form, and a row of links
 * that floats over the bottom. It holds no login state; the form does the signing in.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceMedium } from '../../orvik_ui/orvik_shared/orvik_shared';
import { useInsets } from '../../orvik_ui/overlay/use_insets';
import { h, w } from '../../utils/screen_scale';
import { AccountLoginView } from '../account_login_view/account_login_view';
import { BrandMark } from '../splash_screen/brand_mark';
import { LoginAppBar } from './widgets/login_appbar';
import { LoginBottomWidget } from './widgets/login_bottom_widget';

/** The login page: the logo, the sign-in form and the bottom row. */
export function LoginView() {
  const { bottom } = useInsets();
  // The bottom row is positioned absolutely and takes no space in the layout, so the list pads
  // itself: the row starts 16 above the inset and draws 40 high on one line, which leaves 16 of
  // the 72 free.
  return (
    <View style={styles.page}>
      <LoginAppBar />
      <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.list, { paddingBottom: 72 + bottom }]}>
        {verticalSpaceMedium}
        {/* The splash's mark, drawn with plain views: the login needs no drawing library. */}
        <View style={styles.logo}>
          <BrandMark width={w(128)} height={h(128)} />
        </View>
        {verticalSpaceMedium}
        <AccountLoginView />
      </ScrollView>
      <LoginBottomWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvikColors.white },
  list: { paddingHorizontal: 16 },
  logo: { alignSelf: 'center' },
});
