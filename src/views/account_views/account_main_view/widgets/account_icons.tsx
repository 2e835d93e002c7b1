/*
 * Defines a set of single-colour vector icons as functions of colour and size. Each entry supplies
 * only its shapes; `icon` adds the surrounding Svg and `line` the shared outline style. Nothing is
 * drawn at load time, as the shapes are made when a tile calls its icon.
 */
import type { ReactElement } from 'react';
import { Svg, Circle, Path, Rect } from '../../../../widgets/icons/svg_kit';

import type { TileIcon } from '../../../../widgets/dumb_widgets/service_grid_item2';
import { kDecorative } from '../../../../widgets/icons/decorative';

// The shell's tile and settings marks the kit's icon set lacks, drawn in one colour (the tile's).

type Draw = (color: string) => ReactElement;

/**
 * Turns a drawing into a TileIcon. The shapes use a fixed 24 by 24 grid which the view box scales
 * to `size`: at size 48 one unit covers 2, so a stroke of 2 comes out 4 wide. New drawings must
 * stay within that grid or they are cut off.
 */
function icon(draw: Draw): TileIcon {
  return function drawIcon(color: string, size: number) {
    return (
      <Svg {...kDecorative} width={size} height={size} viewBox="0 0 24 24">
        {draw(color)}
      </Svg>
    );
  };
}

/**
 * With `fill` set to none, closed shapes stay outlines. Spread it before any prop that should
 * differ, since the later one wins: `calendarCircle` narrows its inner strokes to 1.6 this way.
 * `as const` keeps "round" a literal type, as the stroke props require.
 */
const line = (color: string) => ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' });

/**
 * `satisfies` checks that each entry is a TileIcon yet keeps the exact key names, so a misspelt
 * icon name fails to compile. The bolt in `boltCircle` skips `line` and is filled with the colour,
 * making it solid inside its outlined circle.
 */
export const AccountIcons = {
  loopingArrows: icon((c) => <Path d="M4 10a7 7 0 0 1 12.5-4.3L19 8M19 3v5h-5M20 14a7 7 0 0 1-12.5 4.3L5 16M5 21v-5h5" {...line(c)} />),
  fuelPump: icon((c) => (
    <>
      <Rect x={4} y={3} width={10} height={18} rx={1.5} {...line(c)} />
      <Path d="M6.5 7h5M14 9h2.5a1.5 1.5 0 0 1 1.5 1.5V17a1.5 1.5 0 0 0 3 0V8l-3-3" {...line(c)} />
    </>
  )),
  medicalBag: icon((c) => (
    <>
      <Rect x={3} y={7} width={18} height={13} rx={2} {...line(c)} />
      <Path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M12 10.5v6M9 13.5h6" {...line(c)} />
    </>
  )),
  book: icon((c) => <Path d="M4 5.5A1.5 1.5 0 0 1 5.5 4H11v16H5.5A1.5 1.5 0 0 1 4 18.5zM20 5.5A1.5 1.5 0 0 0 18.5 4H13v16h5.5a1.5 1.5 0 0 0 1.5-1.5z" {...line(c)} />),
  buildings: icon((c) => <Path d="M3 21h18M5 21V8l5-3v16M10 21V5M14 21V10l5 2v9M7.5 10v1M7.5 14v1M16.5 14v1" {...line(c)} />),
  boat: icon((c) => <Path d="M3 15h18l-2.5 5h-13zM6 15V9h12v6M12 9V4M9 6h3" {...line(c)} />),
  pencilRect: icon((c) => (
    <>
      <Rect x={3} y={6} width={14} height={14} rx={2} {...line(c)} />
      <Path d="m11 14 9-9a1.4 1.4 0 0 0-2-2l-9 9-.8 2.8z" {...line(c)} />
    </>
  )),
  calendarCircle: icon((c) => (
    <>
      <Circle cx={12} cy={12} r={10} {...line(c)} />
      <Rect x={7} y={8} width={10} height={9} rx={1} {...line(c)} strokeWidth={1.6} />
      <Path d="M7 11h10M9.5 6.5v3M14.5 6.5v3" {...line(c)} strokeWidth={1.6} />
    </>
  )),
  document: icon((c) => <Path d="M6 3h8l4 4v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM14 3v4h4M8 12h8M8 16h8" {...line(c)} />),
  padlock: icon((c) => (
    <>
      <Rect x={5} y={10} width={14} height={11} rx={2} {...line(c)} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3M12 14.5v2.5" {...line(c)} />
    </>
  )),
  lockRotate: icon((c) => (
    <>
      <Rect x={8} y={11} width={8} height={7} rx={1.2} {...line(c)} />
      <Path d="M10 11V9.5a2 2 0 0 1 4 0V11M4 12a8 8 0 0 1 14.5-4.7M20 12a8 8 0 0 1-14.5 4.7M18.5 3v4.3h-4.3M5.5 21v-4.3h4.3" {...line(c)} />
    </>
  )),
  speechBubbles: icon((c) => <Path d="M3 5.5A1.5 1.5 0 0 1 4.5 4h9A1.5 1.5 0 0 1 15 5.5v6a1.5 1.5 0 0 1-1.5 1.5H8l-3.5 3V13A1.5 1.5 0 0 1 3 11.5zM17 8h2.5A1.5 1.5 0 0 1 21 9.5v6a1.5 1.5 0 0 1-1.5 1.5V20L16 17h-4.5a1.5 1.5 0 0 1-1.5-1.5V15" {...line(c)} />),
  boltCircle: icon((c) => (
    <>
      <Circle cx={12} cy={12} r={10} {...line(c)} />
      <Path d="M13 5.5 8 13h4l-1 5.5 5-7.5h-4z" fill={c} />
    </>
  )),
} as const satisfies Record<string, TileIcon>;
