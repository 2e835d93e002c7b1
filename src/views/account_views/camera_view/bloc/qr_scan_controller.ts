import { FormControl } from '../../../../reactive_forms';
import { toLatinDigits } from '../../../../utils/locale_format';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import { VeskValidators } from '../../../../vesk_consumer/helpers/vesk_validators';
import { kAccountNumberValidators } from '../../account_transfer_view/bloc/account_transfer_form';

/** Where a read code leads: the account transfer in account mode, the card transfer in card mode, or nowhere ("refused") for a text that is neither. */
export type QrScanAction = { kind: 'account'; accountNumber: string } | { kind: 'card'; cardNumber: string } | { kind: 'refused' };

/**
 * The scanner's rules: a text is reported only when it differs from the last
 * one reported on this page; each report toggles the torch; a code without a
 * text leads nowhere; a text is handed on only when the destination field's
 * own rules take it (an account number in account mode, a card number in card
 * mode), so the transfer form never holds what no one could have typed.
 */
export class QrScanController {
  private last: string | null | undefined = null;
  private torch = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly isCardMode: boolean,
    private readonly hasTorch: boolean,
  ) {}

  get torchOn(): boolean {
    return this.torch;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A decoded code; gives where to go, or null to stay on the scanner. */
  onDetected(text: string | undefined): QrScanAction | null {
    // The same code held in front of the camera is reported once.
    if (this.last !== null && text === this.last) return null;
    this.last = text;
    this.toggleTorch();
    if (text === undefined) {
      OrvikLogger.d('A QR code without a text value');
      return null;
    }
    const scanned = toLatinDigits(text);
    const rules = this.isCardMode ? VeskValidators.cardNumberValidators : kAccountNumberValidators;
    if (!new FormControl<string>(scanned, rules).valid) return { kind: 'refused' };
    return this.isCardMode ? { kind: 'card', cardNumber: scanned } : { kind: 'account', accountNumber: scanned };
  }

  /** The page is gone: the torch goes off with the camera. */
  dispose(): void {
    this.torch = false;
    this.listeners.clear();
  }

  private toggleTorch(): void {
    if (!this.hasTorch) {
      OrvikLogger.d('Device has no torch/flash.');
      return;
    }
    this.torch = !this.torch;
    this.listeners.forEach((l) => l());
  }
}
