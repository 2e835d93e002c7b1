/*
 * Paints a gradient wash, two waves and two rings, all in one tint, as a background that fills its
 * parent. Each layer's strength is a multiple of the single `opacity`, so changing that value
 * keeps the layers in balance.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from '../icons/svg_kit';
import { kDecorative } from '../icons/decorative';

/** The card face's backdrop, drawn here: soft waves and rings in `tint` at low opacity, stretched to the face. */
export function CardCover({ tint, opacity = 0.08 }: { tint: string; opacity?: number }) {
  // "slice" scales the 320 by 200 drawing evenly until it covers the box and cuts off the rest, so
  // the rings stay round. At the default 0.08 the gradient fades from 0.128 to 0.032 and the waves
  // sit at 0.12 and 0.16.
  return (
    <Svg {...kDecorative} width="100%" height="100%" viewBox="0 0 320 200" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="sweep" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={tint} stopOpacity={opacity * 1.6} />
          <Stop offset="1" stopColor={tint} stopOpacity={opacity * 0.4} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={320} height={200} fill="url(#sweep)" />
      <Path d="M0 150C60 110 120 190 190 150S290 90 320 120V200H0z" fill={tint} opacity={opacity * 1.5} />
      <Path d="M0 175C80 140 150 210 230 170S300 140 320 150V200H0z" fill={tint} opacity={opacity * 2} />
      <Circle cx={270} cy={40} r={70} fill="none" stroke={tint} strokeWidth={14} opacity={opacity * 1.2} />
      <Circle cx={270} cy={40} r={36} fill="none" stroke={tint} strokeWidth={8} opacity={opacity} />
    </Svg>
  );
}
