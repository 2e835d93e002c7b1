/*
 * Draws a page where the user picks English or Arabic from two radio rows. The checked row follows
 * the locale in the provided MainBloc's state; nothing here keeps the choice itself. A tap passes
 * the row's code to handleLangChange, and the rows redraw once that bloc publishes another locale,
 * which also starts the fade of both dots.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/l10n';
import { AppTokens } from '../../my_app_tokens';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceRegular } from '../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { useBlocState } from '../../utils/bloc/use_bloc_state';
import { useProvided } from '../../utils/provider/provider';
import { IconBackButton } from '../../widgets/dumb_widgets/icon_back_button';
import { OrvikAppbar, OrvikSliverAppbar } from '../../widgets/dumb_widgets/orvik_appbar';

/** The selection dot; it fades in and out over 300 ms. */
function SelectionDot({ selected }: { selected: boolean }) {
  const { accentIcon } = useOrvikTheme();
  // Kept in state so that one animated value lasts as long as the dot; a new one on each render
  // would already hold its end value and show no fade. A row that mounts selected starts at 1, so
  // its dot is there at once.
  const [opacity] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: selected ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [opacity, selected]);
  return (
    <Animated.View style={[styles.dot, { borderColor: accentIcon, opacity }]} testID={selected ? 'language-selected' : undefined}>
      <View style={[styles.dotFill, { backgroundColor: OrvikColors.primary }]} />
    </Animated.View>
  );
}

function LanguageTile({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  // The selected row gets no press handler, so tapping the language in use does not reach
  // handleLangChange.
  return (
    <Pressable accessibilityRole="radio" accessibilityLabel={label} accessibilityState={{ checked: selected }} aria-checked={selected} onPress={selected ? undefined : onTap} style={styles.tile}>
      <View style={styles.tileText}>
        <OrvikText text={label} style="subtitle1" />
      </View>
      <SelectionDot selected={selected} />
    </Pressable>
  );
}

/** English or Arabic; the screen stays open and redraws in the new language and direction. */
export function LanguageView() {
  const s = useS();
  const mainBloc = useProvided(AppTokens.MainBloc);
  const { locale } = useBlocState(mainBloc);
  // These codes are both compared with the bloc's locale and handed to handleLangChange, so they
  // must match its spelling exactly; a locale outside the pair would leave both rows unchecked.
  const tiles = [
    { code: 'en', label: s.english },
    { code: 'ar', label: s.arabic },
  ];
  // The sticky index 0 means the first child of the ScrollView, so the title bar must stay first
  // there.
  return (
    <View style={styles.page}>
      <OrvikAppbar />
      <ScrollView stickyHeaderIndices={[0]}>
        <OrvikSliverAppbar leading={<IconBackButton />} title={<OrvikText text={s.language} style="headline6" accessibilityRole="header" />} />
        {verticalSpaceRegular}
        {tiles.map((t) => (
          <LanguageTile key={t.code} label={t.label} selected={locale === t.code} onTap={() => void mainBloc.handleLangChange(t.code)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvikColors.white },
  tile: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 8, paddingHorizontal: 24, paddingVertical: 16, borderRadius: 12, backgroundColor: '#F5F5F5' },
  tileText: { flex: 1 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dotFill: { width: 8, height: 8, borderRadius: 4 },
});
