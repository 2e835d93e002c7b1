/** The app's green swatch, its accent and the greys the kit uses. */
export const kPrimarySwatch = {
  50: '#F2F8E8',
  100: '#DDECC5',
  200: '#C7DFA1',
  300: '#B1D37B',
  400: '#9FC95D',
  500: '#8FC040',
  600: '#80B038',
  700: '#6B9C2E',
  800: '#588926',
  900: '#356714',
} as const;

export const OrvikColors = {
  primary: kPrimarySwatch[500],
  secondary: kPrimarySwatch[500],
  /** The theme's primary dark colour, which the kit calls the accent: a surface and an icon colour. */
  accent: '#FEC53F',
  /** The accent's darker shade for text on white and light fills (5.06:1 on white, 4.64:1 on the field fill). */
  accentText: '#896A22',
  /** The brand green's darkest shade, for green text on white (6.77:1). */
  primaryText: kPrimarySwatch[900],
  primaryLight: '#C2F371',
  background: '#FFFFFF',
  white: '#FFFFFF',
  black: '#000000',
  ripple: kPrimarySwatch[100],
  snackBar: kPrimarySwatch[500],
  appBar: kPrimarySwatch[700],
  /** Disabled or busy fill, disabled edge, the line under the title bar, receipt-row edge. */
  disabledFill: '#E5E5E5',
  /** Grey text (disabled labels, the pick-list arrow, secondary words): 5.02:1 on white. */
  disabledText: '#6F6F6F',
  /** Fields, tiles, card faces and list rows. */
  fieldFill: '#F5F5F5',
  focusedEdge: '#FEC53F',
  cursor: '#E8BF15',
  filledRipple: kPrimarySwatch[200],
  registerGreen: kPrimarySwatch[400],
  /** The currency word after a receipt amount: 5.02:1 on white. */
  currency: '#517B02',
  error: '#D32F2F',
  hint: '#6F6F6F',
  /** Main text: black at 87 %. */
  text: 'rgba(0,0,0,0.87)',
  /** The main text as one solid colour, for text on brand fills. */
  darkText: '#212121',
  /** Secondary text: black at 60 %, readable on the light fills too. */
  textSecondary: 'rgba(0,0,0,0.6)',
  /** Unselected tab icons: black at 50 %. */
  iconInactive: 'rgba(0,0,0,0.5)',
  darkGrey: '#424242',
  grey: '#757575',
  barrier: 'rgba(0,0,0,0.54)',
} as const;

function relativeLuminance(hex: string): number {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(value.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two "#RRGGBB" colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [high, low] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

/** The text colour for a fill: white where it reads at 4.5:1, else the kit's dark text (brand yellow and green fills). */
export function textOn(fill: string): string {
  if (!/^#[0-9a-fA-F]{6}$/.test(fill)) return OrvikColors.white;
  return contrastRatio(OrvikColors.white, fill) >= 4.5 ? OrvikColors.white : OrvikColors.darkText;
}

/** Icons and other non-text marks on a fill: white where it stands out at 3:1, else the kit's dark text. */
export function iconOn(fill: string): string {
  if (!/^#[0-9a-fA-F]{6}$/.test(fill)) return OrvikColors.white;
  return contrastRatio(OrvikColors.white, fill) >= 3 ? OrvikColors.white : OrvikColors.darkText;
}

/**
 * The colour itself where it reads on the ground at the given ratio, else the
 * nearest darker shade of the same hue that does (the brand yellow and amber
 * stay recognisable as themselves on white).
 */
export function shadeToRead(color: string, ground: string, minRatio: number): string {
  const value = color.replace('#', '');
  if (!/^[0-9a-fA-F]{6}$/.test(value) || !/^#[0-9a-fA-F]{6}$/.test(ground)) return color;
  if (contrastRatio(color, ground) >= minRatio) return color;
  const rgb = [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16));
  const hex = (k: number) => `#${rgb.map((c) => Math.round(c * k).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
  // Darkening by a factor keeps the hue; stop at the first step that reads.
  for (let k = 0.99; k > 0; k -= 0.01) {
    if (contrastRatio(hex(k), ground) >= minRatio) return hex(k);
  }
  return OrvikColors.black;
}

/** A colour at the given opacity (0..1), from "#RRGGBB". */
export function withOpacity(hex: string, opacity: number): string {
  const value = hex.replace('#', '');
  if (!/^[0-9a-fA-F]{6}$/.test(value)) return hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${opacity})`;
}
