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
  /** The theme's primary dark colour, which the kit calls the accent. */
  accent: '#FEC53F',
  primaryLight: '#C2F371',
  background: '#FFFFFF',
  white: '#FFFFFF',
  black: '#000000',
  ripple: kPrimarySwatch[100],
  snackBar: kPrimarySwatch[500],
  appBar: kPrimarySwatch[700],
  /** Disabled or busy fill, disabled edge, the line under the title bar, receipt-row edge. */
  disabledFill: '#E5E5E5',
  /** Disabled button text and the pick-list arrow. */
  disabledText: '#868686',
  /** Fields, tiles, card faces and list rows. */
  fieldFill: '#F5F5F5',
  focusedEdge: '#FEC53F',
  cursor: '#E8BF15',
  filledRipple: kPrimarySwatch[200],
  registerGreen: kPrimarySwatch[400],
  /** The currency word after a receipt amount. */
  currency: '#5E8F02',
  error: '#D32F2F',
  hint: '#9E9E9E',
  /** Main text: black at 87 %. */
  text: 'rgba(0,0,0,0.87)',
  /** Secondary text: black at 54 %. */
  textSecondary: 'rgba(0,0,0,0.54)',
  /** Unselected tab icons: black at 50 %. */
  iconInactive: 'rgba(0,0,0,0.5)',
  darkGrey: '#424242',
  grey: '#757575',
  barrier: 'rgba(0,0,0,0.54)',
} as const;

/** A colour at the given opacity (0..1), from "#RRGGBB". */
export function withOpacity(hex: string, opacity: number): string {
  const value = hex.replace('#', '');
  if (!/^[0-9a-fA-F]{6}$/.test(value)) return hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${opacity})`;
}
