/*
 * Lists the telecom operators as rows with a logo and a name. cardTelecomItems supplies the texts,
 * pictures, colours and arguments, and a tap hands the whole item to pushItem, so the operator
 * reaches the next screen through the item's argument.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { horizontalSpaceRegular, verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { AssetArt } from '../../../widgets/art/asset_art';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { cardTelecomItems } from './card_main_items';
import { pushItem } from './push_item';

/** The operator menu: each row opens the telecom screen on the top-up tab for that operator. */
export function CardMainTelecomView() {
  const s = useS();
  // Rows are keyed by title, so two operators must not share one. The picture is drawn when the
  // image is a string path, tinted with the operator's colour; an item without such a path still
  // gets its row and text.
  return (
    <BaseView
      title={s.telecomService}
      leading={<IconBackButton />}
      addTopSpace
      slivers={cardTelecomItems(s).map((item) => (
        <View key={item.title} style={styles.sides}>
          <Pressable accessibilityRole="button" onPress={() => pushItem(item)} style={styles.row}>
            {typeof item.image === 'string' ? <AssetArt path={item.image} size={54} tint={item.color} /> : null}
            {horizontalSpaceRegular}
            <OrvikText text={item.title} style="body1" />
          </Pressable>
          {verticalSpaceSmall}
        </View>
      ))}
    />
  );
}

const styles = StyleSheet.create({
  sides: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: OrvikColors.fieldFill, borderRadius: 12, padding: 12 },
});
