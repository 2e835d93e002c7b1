import { StyleSheet, Text, View } from 'react-native';

import { kPrimarySwatch, OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { useTextStyle } from '../../orvik_ui/orvik_widgets/orvik_text';
import { sp } from '../../utils/screen_scale';
import { IconBackButton } from './icon_back_button';

/** A plain bar 52 high: a back arrow calling `onBack` and a white title. */
export function RequestsAppBar({ onBack, title }: { onBack: () => void; title: string }) {
  const style = useTextStyle('headline6', OrvikColors.white);
  return (
    <View style={styles.bar}>
      <IconBackButton onPressed={onBack} color={OrvikColors.white} />
      <Text accessibilityRole="header" numberOfLines={1} style={[style, styles.title, { fontSize: sp(18) }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 52, flexDirection: 'row', alignItems: 'center', backgroundColor: kPrimarySwatch[700] },
  title: { flex: 1, letterSpacing: 0 },
});
