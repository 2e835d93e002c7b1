import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { AppTokens } from '../../../my_app_tokens';
import { horizontalSpaceTiny } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { useInsets } from '../../../orvik_ui/overlay/use_insets';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { AppRouter } from '../../../routes/app_router';
import { useBlocState } from '../../../utils/bloc/use_bloc_state';
import { useProvided } from '../../../utils/provider/provider';
import { dialCallCentre } from '../../shared_signin/call_centre';
import { kDecorative } from '../../../widgets/icons/decorative';
// Plain SVG elements on the web, so the login loads no drawing library.
import { Circle, Path, Svg } from '../../../widgets/icons/svg_kit';
import { kMinTouchSize } from '../../../orvik_ui/orvik_shared/orvik_touch_area';

type Icon = (color: string) => ReactElement;

const phoneCircle: Icon = (c) => (
  <Svg {...kDecorative} width={24} height={24} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={2} fill="none" />
    <Path d="M9.2 7.5l1.2 2.4-1 1c.6 1.3 1.6 2.3 2.9 2.9l1-1 2.4 1.2-.5 1.9c-3.9-.2-7.2-3.5-7.4-7.4z" fill={c} />
  </Svg>
);

const info: Icon = (c) => (
  <Svg {...kDecorative} width={24} height={24} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={2} fill="none" />
    <Path d="M12 11v6M12 7.2v.1" stroke={c} strokeWidth={2.2} strokeLinecap="round" />
  </Svg>
);

const chatBubbles: Icon = (c) => (
  <Svg {...kDecorative} width={24} height={24} viewBox="0 0 24 24">
    <Path d="M3 5.5A2.5 2.5 0 0 1 5.5 3h8A2.5 2.5 0 0 1 16 5.5v4A2.5 2.5 0 0 1 13.5 12H8l-3.5 3v-3.2A2.5 2.5 0 0 1 3 9.5z" stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    <Path d="M18 8h.5A2.5 2.5 0 0 1 21 10.5v4a2.5 2.5 0 0 1-1.5 2.3V20L16 17h-4.5A2.5 2.5 0 0 1 9 14.5" stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
  </Svg>
);

/** One item of the bottom row: an icon, a tiny gap and the label in capitals, all tappable. */
export function BottomItem({ label, icon, onTap }: { label: string; icon: Icon; onTap: () => void }) {
  const { accentIcon, accentText } = useOrvikTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label.toUpperCase()} onPress={onTap} style={styles.item}>
      {icon(accentIcon)}
      {horizontalSpaceTiny}
      <OrvikText text={label.toUpperCase()} style="button" textColor={accentText} />
    </Pressable>
  );
}

/** Contact, About and the language switch, at the bottom of the login. */
export function LoginBottomWidget() {
  const s = useS();
  const mainBloc = useProvided(AppTokens.MainBloc);
  const { locale } = useBlocState(mainBloc);
  const { bottom } = useInsets();
  return (
    <View style={[styles.row, { bottom: 16 + bottom }]}>
      <BottomItem label={s.contact} icon={phoneCircle} onTap={() => void dialCallCentre()} />
      <BottomItem label={s.about} icon={info} onTap={() => void AppRouter.pushNamed('/about-app')} />
      <BottomItem label={locale === 'en' ? 'العربية' : 'ENGLISH'} icon={chatBubbles} onTap={() => void mainBloc.handleLangChange()} />
    </View>
  );
}

const styles = StyleSheet.create({
  // On a narrow phone the three labels do not fit one line between the margins: the last goes to a second line.
  row: { position: 'absolute', start: 32, end: 32, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', columnGap: 8 },
  // 44 high for the finger; the row keeps its drawn height of 40.
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: kMinTouchSize, marginVertical: -2 },
});
