/*
 * Draws small pictures as SVG and finds them by asset path. An `Art` is a plain function rather
 * than a component: `kAssetArt` maps path strings to these functions, and `AssetArt` looks one up
 * and calls it within its own render, so a hook used inside one would belong to `AssetArt` and run
 * only for some paths. The pictures drawn here on a 48 by 48 grid scale through their `viewBox`,
 * so their coordinates stay the same at every size. The map is built once at module load,
 * including the operator badges.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect, Svg, SvgText } from '../icons/svg_kit';

import { CardCover } from './card_cover';
import { OrvikLogo } from './orvik_logo';
import { kDecorative } from '../icons/decorative';

/** Draws one picture `size` wide and `height` high (kept in proportion inside); `tint` paints it in one colour (as an icon), otherwise in its own colours. */
type Art = (size: number, tint?: string, height?: number) => ReactElement;

/**
 * Builds an `Art` with the letter and colours bound in, so the badges share one drawing. Untinted,
 * it is a filled disc of radius 22 with the letter in `ink`. Tinted, the disc becomes an outline
 * and the letter takes the tint, because a disc filled with that same colour would swallow the
 * letter. The radius drops to 20 so the 3-wide stroke ends at 21.5, inside the 24 available.
 */
function operatorBadge(fill: string, letter: string, ink = '#FFFFFF'): Art {
  return function drawBadge(size, tint, height = size) {
    return (
      <Svg {...kDecorative} width={size} height={height} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={tint ? 20 : 22} fill={tint ? 'none' : fill} stroke={tint} strokeWidth={tint ? 3 : 0} />
        <SvgText x={24} y={31} fontSize={20} fontWeight="700" textAnchor="middle" fill={tint ?? ink}>
          {letter}
        </SvgText>
      </Svg>
    );
  };
}

const customs: Art = (size, tint, height = size) => {
  // The default colour covers the outline only; the small plate at the centre has its own default.
  // With a tint both become one colour, and the plate still shows because the case around it is
  // not filled.
  const c = tint ?? '#356714';
  return (
    <Svg {...kDecorative} width={size} height={height} viewBox="0 0 48 48">
      <Rect x={6} y={14} width={36} height={24} rx={3} fill="none" stroke={c} strokeWidth={3} />
      <Path d="M6 22h36M18 14V9h12v5" stroke={c} strokeWidth={3} fill="none" strokeLinejoin="round" />
      <Rect x={20} y={26} width={8} height={6} rx={1} fill={tint ?? '#FEC53F'} />
    </Svg>
  );
};

const school: Art = (size, tint, height = size) => {
  const c = tint ?? '#588926';
  return (
    <Svg {...kDecorative} width={size} height={height} viewBox="0 0 48 48">
      <Path d="M24 8 44 18 24 28 4 18z" fill={c} />
      <Path d="M12 23v9c0 3 5.5 6 12 6s12-3 12-6v-9" fill="none" stroke={c} strokeWidth={3} />
      <Path d="M40 20v12" stroke={tint ?? '#FEC53F'} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
};

/**
 * The four columns mirror each other about x = 24: they span 9 to 13, 18 to 22, 26 to 30 and 35 to
 * 39. Move them in pairs to keep the building even. The rects carry no fill of their own and take
 * it from the surrounding group.
 */
const ministry: Art = (size, tint, height = size) => {
  const c = tint ?? '#6B9C2E';
  return (
    <Svg {...kDecorative} width={size} height={height} viewBox="0 0 48 48">
      <Path d="M24 5 43 14v3H5v-3z" fill={c} />
      <G fill={c}>
        <Rect x={9} y={20} width={4} height={16} />
        <Rect x={18} y={20} width={4} height={16} />
        <Rect x={26} y={20} width={4} height={16} />
        <Rect x={35} y={20} width={4} height={16} />
        <Rect x={5} y={38} width={38} height={5} rx={1} />
      </G>
    </Svg>
  );
};

/** A phone framing a code, for the QR scanner entry. */
const scanner: Art = (size, tint, height = size) => {
  const c = tint ?? '#6B9C2E';
  const mark = tint ?? '#FEC53F';
  // The squares leave a gap from y = 22 to y = 26, and the 2.5-wide scan line at y = 24 covers
  // 22.75 to 25.25, so it runs between them without touching. In one tint that gap is all that
  // keeps the line readable.
  return (
    <Svg {...kDecorative} width={size} height={height} viewBox="0 0 48 48">
      <Path d="M6 14V8a2 2 0 0 1 2-2h6M34 6h6a2 2 0 0 1 2 2v6M42 34v6a2 2 0 0 1-2 2h-6M14 42H8a2 2 0 0 1-2-2v-6" stroke={c} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Rect x={13} y={13} width={9} height={9} rx={1.5} fill={c} />
      <Rect x={26} y={13} width={9} height={9} rx={1.5} fill={c} />
      <Rect x={13} y={26} width={9} height={9} rx={1.5} fill={c} />
      <Rect x={27} y={27} width={3.5} height={3.5} fill={c} />
      <Rect x={31.5} y={31.5} width={3.5} height={3.5} fill={c} />
      <Path d="M8 24h32" stroke={mark} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
};

/** The app's own pictures, under the asset paths the screens name them by. */
export const kAssetArt: Readonly<Record<string, Art>> = {
  'assets/logo/telvra_logo.png': (size, _tint, height) => <OrvikLogo size={size} height={height} />,
  'assets/logo/logo_trans.png': (size, tint, height) => <OrvikLogo size={size} height={height} tint={tint ?? '#6B9C2E'} />,
  'assets/logo/brelvo.png': scanner,
  'assets/logo/ministry-of-finance.jpg': ministry,
  'assets/covers/cover_3.png': (size, tint) => (
    <Svg {...kDecorative} width={size} height={size * 0.62}>
      <CardCover tint={tint ?? '#FEC53F'} />
    </Svg>
  ),
  'assets/icons/icon-zain@3x.png': operatorBadge('#2B2B2B', 'Z', '#7ED957'),
  'assets/icons/icon-mtn@3x.png': operatorBadge('#FFCB05', 'M', '#1A1A1A'),
  'assets/icons/icon-sudani@3x.png': operatorBadge('#00A3E0', 'S'),
  'assets/icons/customs.png': customs,
  'assets/icons/alqabs.png': school,
};

/** One of the app's pictures by its asset path, `size` wide and `height` (else `size`) high; nothing for a path it does not have. */
export function AssetArt({ path, size, height, tint }: { path: string; size: number; height?: number; tint?: string }) {
  // The record's type promises an `Art` for any string, but an unknown path gives undefined at run
  // time, so the check below is needed even though the compiler does not ask for it.
  const art = kAssetArt[path];
  return art ? art(size, tint, height ?? size) : null;
}
