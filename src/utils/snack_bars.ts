import { S } from '../generated/l10n';
import { OrvikColors } from '../orvik_ui/orvik_shared/orvik_colors';
import { OverlayStore } from '../orvik_ui/overlay/overlay_store';

export const kSnackBarDurationMs = 3000;

/** A failure for 3 seconds: white text on red, fixed at the bottom, with a "DISMISS" action. */
export function showErrorSnackBar(message: string): void {
  OverlayStore.showSnackBar({
    message,
    backgroundColor: OrvikColors.error,
    textColor: OrvikColors.white,
    floating: false,
    durationMs: kSnackBarDurationMs,
    action: { label: S.current.dismiss.toUpperCase(), textColor: OrvikColors.white, onPressed: () => OverlayStore.removeSnackBars() },
  });
}

export interface SnackBarAction {
  label: string;
  onPressed: () => void;
  textColor?: string;
}

/** A floating notice; any snack bar already shown goes first. */
export function showSnackBar(
  message: string,
  { action, backgroundColor = OrvikColors.snackBar, duration = kSnackBarDurationMs, textColor = OrvikColors.white }: { action?: SnackBarAction; backgroundColor?: string; duration?: number; textColor?: string } = {},
): void {
  OverlayStore.showSnackBar({
    message,
    backgroundColor,
    textColor,
    floating: true,
    durationMs: duration,
    action: action ? { label: action.label, textColor: action.textColor ?? OrvikColors.black, onPressed: action.onPressed } : undefined,
  });
}
