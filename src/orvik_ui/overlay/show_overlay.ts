import { createContext, createElement, type ReactElement, useContext } from 'react';

import { AppRouter } from '../../routes/app_router';
import { type OverlayPlacement, OverlayStore } from './overlay_store';

/** Closes the dialog or sheet an element sits in, with a result. */
export type CloseOverlay = (result?: unknown) => void;

const OverlayCloseContext = createContext<CloseOverlay | null>(null);

/** The close function of the enclosing dialog or sheet; outside one it pops the route. */
export function useCloseOverlay(): CloseOverlay {
  return useContext(OverlayCloseContext) ?? popTop;
}

function wrap(id: () => number, content: ReactElement): () => ReactElement {
  const close: CloseOverlay = (result) => OverlayStore.close(result, id());
  return function OverlayContent() {
    return createElement(OverlayCloseContext.Provider, { value: close }, content);
  };
}

function openWith<T>(kind: 'dialog' | 'sheet', content: ReactElement, options: Parameters<typeof OverlayStore.open>[2]): Promise<T | undefined> {
  let id = 0;
  const opened = OverlayStore.open<T>(kind, wrap(() => id, content), options);
  id = opened.id;
  return opened.result;
}

/** Shows a dialog; resolves with what it closes with (nothing when dismissed). */
export function showDialog<T>(
  content: ReactElement,
  { barrierDismissible = true, barrierColor, placement }: { barrierDismissible?: boolean; barrierColor?: string; placement?: OverlayPlacement } = {},
): Promise<T | undefined> {
  return openWith<T>('dialog', content, { dismissible: barrierDismissible, barrierColor, placement });
}

/** Shows a modal bottom sheet; resolves with what it closes with (nothing when dismissed). */
export function showModalBottomSheet<T>(content: ReactElement, { topRadius = 16, durationMs = 300 }: { topRadius?: number; durationMs?: number } = {}): Promise<T | undefined> {
  return openWith<T>('sheet', content, { topRadius, durationMs });
}

/** Closes the top dialog or sheet, or pops the top route when none is open. */
export function popTop(result?: unknown): void {
  if (!OverlayStore.close(result)) AppRouter.pop(result);
}

/** The short pause before a sheet's action runs, after the sheet has closed. */
export const kSheetActionDelayMs = 300;

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
