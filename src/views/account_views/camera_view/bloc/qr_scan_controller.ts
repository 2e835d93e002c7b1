import { OrvikLogger } from '../../../../utils/orvik_logger';

/** Where a read code leads: the account transfer with the text in account mode, the card transfer in card mode. */
export type QrScanAction = { kind: 'account'; accountNumber: string } | { kind: 'card'; cardNumber: string };

/**
 * The scanner's rules: a text is reported only when it differs from the last
 * one reported on this page; each report toggles the torch; a code without a
 * text leads nowhere; any text is handed on whole, unchecked (the transfer's
 * look-up judges it).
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
    return this.isCardMode ? { kind: 'card', cardNumber: text } : { kind: 'account', accountNumber: text };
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
