import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** The torch follows this while the scanner is shown; it goes off with the scanner. */
  torchOn: boolean;
  /** Every decoded code, with its text (none for a code without a text value). */
  onCode: (text: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera reading QR codes; black when it cannot be used. */
export type QrScannerComponent = ComponentType<QrScannerProps>;

/** A scanner without a camera: codes come from `deliver` (the browser tests and component tests). */
export class QrStandIn {
  private readonly listeners = new Set<(text: string | undefined) => void>();

  listen(onCode: (text: string | undefined) => void): () => void {
    this.listeners.add(onCode);
    return () => this.listeners.delete(onCode);
  }

  deliver(text: string | undefined): void {
    for (const l of [...this.listeners]) l(text);
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }
}
