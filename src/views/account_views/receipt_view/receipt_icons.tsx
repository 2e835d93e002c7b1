/*
 * Draws the share and save marks as stroked outlines in a 24 by 24 box that scales to `size`, so
 * at 48 the line width of 2 becomes 4. Colour comes from the caller, and the fill is off because
 * SVG would otherwise fill the shapes with black.
 */
import { Svg, Circle, Path } from '../../../widgets/icons/svg_kit';
import { kDecorative } from '../../../widgets/icons/decorative';

// The kit's icon set has no share or save mark; these two are the receipt's own.

export function ShareIcon({ color, size = 24 }: { color: string; size?: number }) {
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg {...kDecorative} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={2.6} {...stroke} />
      <Circle cx={6} cy={12} r={2.6} {...stroke} />
      <Circle cx={18} cy={19} r={2.6} {...stroke} />
      <Path d="M8.3 10.8 15.7 6.3M8.3 13.2l7.4 4.5" {...stroke} />
    </Svg>
  );
}

export function SaveIcon({ color, size = 24 }: { color: string; size?: number }) {
  // Unlike the share mark, this one has corners within a path, at the arrow's tip, so it sets a
  // round line join too.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg {...kDecorative} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3v12M7 10.5l5 5 5-5" {...stroke} />
      <Path d="M4 17v2.5A1.5 1.5 0 0 0 5.5 21h13a1.5 1.5 0 0 0 1.5-1.5V17" {...stroke} />
    </Svg>
  );
}
