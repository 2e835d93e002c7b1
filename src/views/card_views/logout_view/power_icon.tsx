/*
 * Draws the power symbol as two stroked paths in a 24-unit box, so the stroke scales with `size`:
 * at 72 a width of 2 becomes 6.
 */
import { Svg, Path } from '../../../widgets/icons/svg_kit';
import { kDecorative } from '../../../widgets/icons/decorative';

/** The power symbol of the logout summary. */
export function PowerIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg {...kDecorative} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3v9" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d="M7.05 6.05a7 7 0 1 0 9.9 0" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
