/*
 * Draws the app's icons as SVG shapes in a 24 by 24 box, scaled to the size asked for. `OrvikIcon`
 * reads the reading direction from the theme and passes it to `orvikIconArt`, which wraps the
 * shapes chosen by name in a decorative `Svg` and flips it where needed. Colour is a parameter
 * throughout, and the accessible name must come from the control or text around the icon.
 */
import { Svg, Circle, Path, Rect, SvgText } from './svg_kit';

import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { kDecorative } from './decorative';

/**
 * Adding a name takes a matching case in `shapes`, and an entry in `kMirrored` if the icon points
 * along the reading direction.
 */
export type OrvikIconName =
  | 'home'
  | 'services'
  | 'history'
  | 'settings'
  | 'arrowBack'
  | 'chevronForward'
  | 'heart'
  | 'eye'
  | 'eyeOff'
  | 'copy'
  | 'exit'
  | 'add'
  | 'phone'
  | 'bolt'
  | 'creditCard'
  | 'bank'
  | 'check'
  | 'dropDownCircle'
  | 'qr'
  | 'user'
  | 'abc'
  | 'thumbUp';

/** Icons that point along the reading direction and so turn round in Arabic. */
const kMirrored: ReadonlySet<OrvikIconName> = new Set(['arrowBack', 'chevronForward', 'exit']);

/**
 * The switch has no default: a name without a case gives undefined, and the `Svg` around it stays
 * empty.
 */
function shapes(name: OrvikIconName, color: string) {
  // Shared by the outlined shapes. Where a case needs a heavier line it sets `strokeWidth` after
  // the spread, since the later prop wins; put before it, 2 would apply again.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  switch (name) {
    case 'home':
      // The door is a notch in the outline, from x 9 to 15 and y 15 to 21, so the background shows
      // through it whatever the colour.
      return <Path d="M3 11.2 12 4l9 7.2V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z" fill={color} />;
    case 'services':
      return (
        <>
          <Rect x={3} y={4} width={18} height={16} rx={2.5} {...stroke} />
          <Path d="M12 4v16" {...stroke} />
        </>
      );
    case 'history':
      return (
        <>
          <Path d="M6 3h8l5 5v12a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z" {...stroke} />
          <Path d="M8.5 12h7M8.5 16h7M8.5 8h3" {...stroke} />
        </>
      );
    case 'settings':
      return (
        <>
          <Path
            d="M12 2.5l1.6 2.3 2.7-.7.7 2.7 2.6 1-.9 2.6 1.8 2.1-2.1 1.8.6 2.7-2.7.6-.9 2.6-2.6-.9L12 21.5l-1.7-2.2-2.6.9-.9-2.6-2.7-.6.6-2.7L2.6 12.5l1.8-2.1-.9-2.6 2.6-1 .7-2.7 2.7.7z"
            {...stroke}
          />
          <Circle cx={12} cy={12} r={3.2} {...stroke} />
        </>
      );
    case 'arrowBack':
      return <Path d="M15.5 3.5 7 12l8.5 8.5" {...stroke} strokeWidth={2.4} />;
    case 'chevronForward':
      return <Path d="M9 5l7 7-7 7" {...stroke} strokeWidth={2.4} />;
    case 'heart':
      return <Path d="M12 20.5S3 14.8 3 8.8A4.6 4.6 0 0 1 12 7a4.6 4.6 0 0 1 9 1.8c0 6-9 11.7-9 11.7z" fill={color} />;
    case 'eye':
      return (
        <>
          <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" {...stroke} />
          <Circle cx={12} cy={12} r={3} fill={color} />
        </>
      );
    case 'eyeOff':
      return (
        <>
          <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" {...stroke} />
          <Circle cx={12} cy={12} r={3} fill={color} />
          <Path d="M4 20 20 4" {...stroke} />
        </>
      );
    case 'copy':
      // Neither sheet is filled, so the rear outline stops at x 6 and y 5, short of the front
      // sheet that starts at 8; drawn whole, it would show through.
      return (
        <>
          <Rect x={8} y={8} width={12} height={13} rx={2} {...stroke} />
          <Path d="M16 5V4a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v12a1 1 0 0 0 1 1h1" {...stroke} />
        </>
      );
    case 'exit':
      return (
        <>
          <Path d="M14 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h8" {...stroke} />
          <Path d="M10 12h11M17.5 8.5 21 12l-3.5 3.5" {...stroke} />
        </>
      );
    case 'add':
      return <Path d="M12 5v14M5 12h14" {...stroke} strokeWidth={2.4} />;
    case 'phone':
      return <Path d="M6.6 3.5h2.6l1.3 4-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4 1.3v2.6A2 2 0 0 1 18.5 20 15.5 15.5 0 0 1 4 5.5a2 2 0 0 1 2.6-2z" fill={color} />;
    case 'bolt':
      return <Path d="M13.5 2 5 13.5h6L10 22l9-12h-6z" fill={color} />;
    case 'creditCard':
      return (
        <>
          <Rect x={2.5} y={5} width={19} height={14} rx={2.5} {...stroke} />
          <Path d="M2.5 9.5h19M6 15h4" {...stroke} />
        </>
      );
    case 'bank':
      // One path with five closed parts: the roof, three pillars and the base.
      return <Path d="M12 2.5 21 7v2H3V7zM5 10.5h2.5v7H5zm5.75 0h2.5v7h-2.5zm5.75 0H19v7h-2.5zM3 19h18v2.5H3z" fill={color} />;
    case 'check':
      return <Path d="M4.5 12.5 9.5 17.5 19.5 7" {...stroke} strokeWidth={2.4} />;
    case 'dropDownCircle':
      // The triangle is painted after the disc to lie on top, and stays white whatever `color` is,
      // so a white icon would lose it.
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M7.5 10h9L12 15z" fill="#FFFFFF" />
        </>
      );
    case 'qr':
      return (
        <>
          <Rect x={3} y={3} width={7} height={7} rx={1} {...stroke} />
          <Rect x={14} y={3} width={7} height={7} rx={1} {...stroke} />
          <Rect x={3} y={14} width={7} height={7} rx={1} {...stroke} />
          <Path d="M14 14h3v3h-3zM18 18h3v3h-3z" fill={color} />
        </>
      );
    case 'user':
      return (
        <>
          <Circle cx={12} cy={8} r={4} fill={color} />
          <Path d="M4 21a8 8 0 0 1 16 0z" fill={color} />
        </>
      );
    case 'thumbUp':
      return <Path d="M2 21h3V10H2zM22 11a2 2 0 0 0-2-2h-6.3l1-4.6v-.3a1.5 1.5 0 0 0-.4-1L13.2 2 6.6 8.6A2 2 0 0 0 6 10v9a2 2 0 0 0 2 2h9a2 2 0 0 0 1.8-1.2l3-7.1c.1-.2.2-.5.2-.7z" fill={color} />;
    case 'abc':
      // For SVG text, `y` is the baseline rather than the top, and the middle anchor centres the
      // word on x 12.
      return (
        <SvgText x={12} y={16} fontSize={10} fontWeight="700" textAnchor="middle" fill={color}>
          abc
        </SvgText>
      );
  }
}

/** One of the app's own line icons, drawn at `size` in `color`. */
export function OrvikIcon({ name, size = 24, color = '#000000' }: { name: OrvikIconName; size?: number; color?: string }) {
  // Calls a theme hook, so it must be rendered as a component; `orvikIconArt` uses no hook and may
  // be called in a loop or under a condition.
  return orvikIconArt(name, size, color, useOrvikTheme().isRtl);
}

/** The icon's drawing, for callers that read the direction once for many icons (the rows of a long list). */
export function orvikIconArt(name: OrvikIconName, size: number, color: string, isRtl: boolean) {
  // Flipping mirrors the box about its centre: the chevron's tip at x 16 lands at 8. Other icons
  // keep their shape in both directions.
  const flip = isRtl && kMirrored.has(name);
  return (
    <Svg {...kDecorative} width={size} height={size} viewBox="0 0 24 24" style={flip ? { transform: [{ scaleX: -1 }] } : undefined}>
      {shapes(name, color)}
    </Svg>
  );
}
