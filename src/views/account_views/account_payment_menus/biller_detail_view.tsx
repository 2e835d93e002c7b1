import { StyleSheet, View } from 'react-native';

import type { BillerDetailArgs } from '../../../models/biller_detail_args';
import type { GridItemModel } from '../../../models/grid_item_model';
import { verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { AppRouter } from '../../../routes/app_router';
import type { RouteName } from '../../../routes/route_names';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { AssetPicture } from '../../../widgets/art/asset_picture';
import { MenuIconCircle, MenuRow } from './payment_menu_view';

/** The height of a biller's picture. */
export const kBillerPictureHeight = 40;

/**
 * One biller row: its picture (tinted in its colour when it has one), else its icon ("abc" when it has none) in its
 * colour (white when none) on the dark-primary circle. A tap opens the biller's route with its arguments; a row without a route does nothing.
 */
export function BillerDetailTile({ item }: { item: GridItemModel }) {
  const leading = item.image ? (
    <AssetPicture path={item.image} width={kBillerPictureHeight} height={kBillerPictureHeight} tint={item.color} />
  ) : (
    <MenuIconCircle icon={item.icon ?? 'abc'} iconColor={item.color} />
  );
  return <MenuRow title={item.title} titleStyle="subtitle1" leading={leading} onTap={() => item.route && void AppRouter.pushNamed(item.route as RouteName, item.args as never)} />;
}

/** "/biller-detail-route": a titled list of billers. */
export function BillerDetailView({ args }: { args: BillerDetailArgs }) {
  return (
    <BaseView
      title={args.title}
      addTopSpace
      leading={<IconBackButton />}
      slivers={
        <View style={styles.body}>
          {args.items.map((item, i) => (
            <View key={i}>
              <BillerDetailTile item={item} />
              {verticalSpaceSmall}
            </View>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 8 } });
