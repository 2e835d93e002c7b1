/*
 * Draws line icons as functions of a colour and a size, the form a TileIcon takes, so menu tiles
 * and history rows can use them beside the named icons. Every drawing uses a 24 by 24 view box and
 * scales from it: at size 48 a stroke of 2 units is drawn 4 wide. Shapes are stroked and not
 * filled, so the colour passed in is the only one that shows.
 */
import { Svg, Circle, Path, Rect } from '../../../widgets/icons/svg_kit';

import type { TileIcon } from '../../../widgets/dumb_widgets/service_grid_item2';
import { kDecorative } from '../../../widgets/icons/decorative';

/* Drawings of the card menus that the app's icon set lacks; each takes its colour and size. */

export const transferIcon: TileIcon = (color, size) => (
  <Svg {...kDecorative} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
    <Path d="M4 12a8 8 0 0 1 14-5.3M20 12a8 8 0 0 1-14 5.3" />
    <Path d="M18 3v4h-4M6 21v-4h4" />
  </Svg>
);

/**
 * The wall's base lies at y 21 (3 + 18). The door starts and ends on that line, so changing the
 * rectangle means moving the door as well.
 */
export const buildingIcon: TileIcon = (color, size) => (
  <Svg {...kDecorative} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
    <Rect x={5} y={3} width={14} height={18} rx={1} />
    <Path d="M9 7h2M13 7h2M9 11h2M13 11h2M9 15h2M13 15h2M11 21v-3h2v3" />
  </Svg>
);

export const bookIcon: TileIcon = (color, size) => (
  <Svg {...kDecorative} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round">
    <Path d="M4 5a2 2 0 0 1 2-2h13v16H6a2 2 0 0 0-2 2z" />
    <Path d="M4 21a2 2 0 0 1 2-2h13" />
  </Svg>
);

/**
 * The head is an arc of radius 7 around (12, 10), the same centre as the inner ring; move both
 * together or the ring sits off centre.
 */
export const pinIcon: TileIcon = (color, size) => (
  <Svg {...kDecorative} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
    <Path d="M12 22s7-6.2 7-12a7 7 0 0 0-14 0c0 5.8 7 12 7 12z" />
    <Circle cx={12} cy={10} r={2.5} />
  </Svg>
);

/**
 * The second figure's shoulders are a partial arc that starts where the first figure's end in x,
 * at 15, so it seems to stand behind.
 */
export const peopleIcon: TileIcon = (color, size) => (
  <Svg {...kDecorative} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
    <Circle cx={9} cy={8} r={3} />
    <Circle cx={17} cy={9} r={2.5} />
    <Path d="M3 20a6 6 0 0 1 12 0M15 15a5 5 0 0 1 6 5" />
  </Svg>
);

/**
 * The second bubble is left open: it starts on the first one's right edge and stops at (11, 12) on
 * its bottom edge, so the two do not cross.
 */
export const speechIcon: TileIcon = (color, size) => (
  <Svg {...kDecorative} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round">
    <Path d="M3 4h12v8H8l-3 3v-3H3z" />
    <Path d="M15 8h6v8h-2v3l-3-3h-5v-4" />
  </Svg>
);

/**
 * A funnel: the rim narrows from 18 units wide to a spout of 4, cut at a slant.
 */
export const filterIcon: TileIcon = (color, size) => (
  <Svg {...kDecorative} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round">
    <Path d="M3 5h18l-7 8v6l-4 2v-8z" />
  </Svg>
);
