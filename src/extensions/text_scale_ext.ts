import { textScaleFactor } from '../utils/screen_scale';

/** The device's text scale factor (never below 1), as the card screens' sizes multiply it. */
export const TextScaleExt = { textScaleFactor };
