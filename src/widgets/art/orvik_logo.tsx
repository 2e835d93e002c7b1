import { kDecorative } from '../icons/decorative';
import { Circle, Path, Svg } from '../icons/svg_kit';

import { kLogoColors, kLogoDot, kLogoLetter, kLogoShield, kLogoViewBox } from './orvik_logo_shape';

/**
 * The app's mark, drawn here: a rounded shield holding a rising leaf-shaped
 * "M". `tint` draws it in one colour (the transparent logo); without it, in
 * the brand's green and gold. A box of `size` by `height` keeps the mark in
 * proportion, centred. `decorative` leaves the name to the box it is drawn in.
 */
export function OrvikLogo({ size = 36, height = size, tint, decorative = false }: { size?: number; height?: number; tint?: string; decorative?: boolean }) {
  const shield = tint ?? kLogoColors.shield;
  const leaf = tint ?? kLogoColors.dot;
  const inner = tint ? 'transparent' : kLogoColors.letter;
  return (
    <Svg width={size} height={height} viewBox={kLogoViewBox} {...(decorative ? kDecorative : { accessibilityLabel: 'Merovan' })}>
      <Path d={kLogoShield} fill={shield} opacity={tint ? 0.35 : 1} />
      <Path d={kLogoLetter} stroke={tint ? tint : inner} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={kLogoDot.cx} cy={kLogoDot.cy} r={kLogoDot.r} fill={leaf} />
    </Svg>
  );
}
