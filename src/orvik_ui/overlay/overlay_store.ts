import type { ReactElement } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

/** Where a dialog stands: centred, or at a given place in the window. */
export type OverlayPlacement = 'center' | { top: number; left: number; width: number; height: number };

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  render: () => ReactElement;
  /** A tap on the barrier or the system back closes it without a result. */
  dismissible: boolean;
  barrierColor: string;
  placement: OverlayPlacement;
  /** Sheets: radius of the top corners and opening time. */
  topRadius: number;
  durationMs: number;
  settle: (result: unknown) => void;
}

export interface SnackBarEntry {
  id: number;
  message: string;
  backgroundColor: string;
  textColor: string;
  floating: boolean;
  durationMs: number;
  action?: { label: string; textColor: string; onPressed: () => void };
}

type Listener = () => void;

let seq = 0;
let overlays: readonly OverlayEntry[] = [];
let snack: SnackBarEntry | null = null;
let snackTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function changed(): void {
  listeners.forEach((l) => l());
}

/** Dialogs, sheets and snack bars above every page, shown by the one host the app root mounts. */
export const OverlayStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  get overlays(): readonly OverlayEntry[] {
    return overlays;
  },

  get snackBar(): SnackBarEntry | null {
    return snack;
  },

  open<T>(kind: OverlayKind, render: () => ReactElement, options: Partial<Pick<OverlayEntry, 'dismissible' | 'barrierColor' | 'topRadius' | 'durationMs' | 'placement'>> = {}): { id: number; result: Promise<T | undefined> } {
    const id = ++seq;
    const result = new Promise<T | undefined>((resolve) => {
      const entry: OverlayEntry = {
        id,
        kind,
        render,
        dismissible: options.dismissible ?? true,
        barrierColor: options.barrierColor ?? 'rgba(0,0,0,0.54)',
        placement: options.placement ?? 'center',
        topRadius: options.topRadius ?? 16,
        durationMs: options.durationMs ?? 300,
        settle: (value) => resolve(value as T | undefined),
      };
      overlays = [...overlays, entry];
    });
    changed();
    return { id, result };
  },

  /** Closes the overlay with the given id (the top one when none is given), settling it with `result`. */
  close(result?: unknown, id?: number): boolean {
    const entry = id === undefined ? overlays[overlays.length - 1] : overlays.find((o) => o.id === id);
    if (!entry) return false;
    overlays = overlays.filter((o) => o !== entry);
    changed();
    entry.settle(result);
    return true;
  },

  showSnackBar(entry: Omit<SnackBarEntry, 'id'>): void {
    OverlayStore.removeSnackBars();
    snack = { ...entry, id: ++seq };
    snackTimer = setTimeout(() => OverlayStore.removeSnackBars(), entry.durationMs);
    changed();
  },

  removeSnackBars(): void {
    if (snackTimer) clearTimeout(snackTimer);
    snackTimer = null;
    if (snack === null) return;
    snack = null;
    changed();
  },

  /** Tests only: forgets everything without settling. */
  resetForTests(): void {
    overlays = [];
    OverlayStore.removeSnackBars();
    changed();
  },
};
