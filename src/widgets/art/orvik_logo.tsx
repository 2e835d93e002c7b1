import { Circle, Path, Svg } from '../icons/svg_kit';

/**
 * The app's mark, drawn here: a rounded shield holding a rising leaf-shaped
 * "M". `tint` draws it in one colour (the transparent logo); without it, in
 * the brand's green and gold. A box of `size` by `height` keeps the mark in
 * proportion, centred.
 */
export function OrvikLogo({ size = 36, height = size, tint }: { size?: number; height?: number; tint?: string }) {
  const shield = tint ?? '#6B9C2E';
  const leaf = tint ?? '#FEC53F';
  const inner = tint ? 'transparent' : '#FFFFFF';
  return (
    <Svg width={size} height={height} viewBox="0 0 48 48" accessibilityLabel="Merovan">
      <Path d="M24 3 41 9.5v13.2C41 33.4 33.9 41.6 24 45 14.1 41.6 7 33.4 7 22.7V9.5z" fill={shield} opacity={tint ? 0.35 : 1} />
      <Path d="M13.5 32V17.5l10.5 9 10.5-9V32" stroke={tint ? tint : inner} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={24} cy={12.5} r={3} fill={leaf} />
    </Svg>
  );
}
