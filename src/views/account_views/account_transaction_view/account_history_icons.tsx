/*
 * Supplies the picture for each kind of history entry, as an icon name or as a function of colour
 * and size. The map is typed over all icon kinds, so adding a kind without a picture fails to
 * compile.
 */
import { Svg, Circle, Path } from '../../../widgets/icons/svg_kit';

import type { TileIcon } from '../../../widgets/dumb_widgets/service_grid_item2';
import { transferIcon } from '../../card_views/card_main_view/card_icons';
import type { TransactionIconKind } from './account_transaction_receipt';
import { kDecorative } from '../../../widgets/icons/decorative';

/**
 * One closed path draws a cross from 3 to 21 on both axes, with arms 6 units wide.
 */
const medicalIcon: TileIcon = (color, size) => (
  <Svg {...kDecorative} width={size} height={size} viewBox="0 0 24 24">
    <Path d="M9 3h6v6h6v6h-6v6H9v-6H3V9h6z" fill={color} />
  </Svg>
);

/**
 * The question mark is translucent black over a disc in the given colour, so it appears as a
 * darker shade of that colour.
 */
const unknownIcon: TileIcon = (color, size) => (
  <Svg {...kDecorative} width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d="M9.5 9.2a2.6 2.6 0 1 1 3.6 2.4c-.7.3-1.1.9-1.1 1.6v.8" stroke="#000000" strokeOpacity={0.35} strokeWidth={2} strokeLinecap="round" fill="none" />
    <Circle cx={12} cy={17} r={1.2} fill="#000000" fillOpacity={0.35} />
  </Svg>
);

/** The history tile's picture for each kind of entry. */
export const kTransactionIcons: Readonly<Record<TransactionIconKind, TileIcon>> = {
  elect: 'bolt',
  transfer: transferIcon,
  phone: 'phone',
  medical: medicalIcon,
  unknown: unknownIcon,
};
