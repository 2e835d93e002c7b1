import { Linking } from 'react-native';

import { S } from '../../generated/l10n';
import { AppSettings } from '../../utils/app_settings';
import { OrvikLogger } from '../../utils/orvik_logger';
import { showErrorSnackBar } from '../../utils/snack_bars';

/** The text shown when the device cannot place the call: the number, so the user can dial it elsewhere. */
export function cannotDialText(number: string): string {
  return S.current.cannotDialCallCentre(number);
}

/**
 * Dials the bank's call centre through a "tel://" link. A device without a
 * dialler (a tablet, the web) refuses the link: that is shown, not left unhandled.
 */
export async function dialCallCentre(open: (url: string) => Promise<unknown> = (url) => Linking.openURL(url)): Promise<boolean> {
  const number = AppSettings.instance.callCentre;
  try {
    await open(`tel://${number}`);
    return true;
  } catch (e) {
    OrvikLogger.e('dialling the call centre failed', e);
    showErrorSnackBar(cannotDialText(number));
    return false;
  }
}
