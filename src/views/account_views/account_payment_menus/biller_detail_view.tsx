import { StyleSheet, View } from 'react-native';

import type { BillerDetailArgs } from '../../../models/biller_detail_args';
import type { GridItemModel } from '../../../models/grid_item_model';
import { verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { AppRouter } from '../../../routes/app_router';
import type { RouteName } from '../../../routes/route_names';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { PaymentMenuTile } from './payment_menu_view';

/** One biller row: a tap opens the biller's route with its arguments; a row without a route does nothing. */
export function BillerDetailTile({ item }: { item: GridItemModel }) {
  return <PaymentMenuTile title={item.title} icon={item.icon ?? 'services'} color={item.color} onTap={() => item.route && void AppRouter.pushNamed(item.route as RouteName, item.args as never)} />;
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
