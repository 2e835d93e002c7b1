import { StyleSheet, Text, View } from 'react-native';

import { kPrimarySwatch, textOn } from '../../orvik_ui/orvik_shared/orvik_colors';
import { useTextStyle } from '../../orvik_ui/orvik_widgets/orvik_text';
import { sp } from '../../utils/screen_scale';
import { IconBackButton } from './icon_back_button';

const kBarFill = kPrimarySwatch[700];

/** A plain bar 52 high: a back arrow calling `onBack` and the title, in the colour that reads on the bar's green. */
export function RequestsAppBar({ onBack, title }: { onBack: () => void; title: string }) {
  const style = useTextStyle('headline6', textOn(kBarFill));
  return (
    <View style={styles.bar}>
      <IconBackButton onPressed={onBack} color={textOn(kBarFill)} />
      <Text accessibilityRole="header" numberOfLines={1} style={[style, styles.title, { fontSize: sp(18) }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 52, flexDirection: 'row', alignItems: 'center', backgroundColor: kBarFill },
  title: { flex: 1, letterSpacing: 0 },
});
