import { type RefObject, useEffect } from 'react';
import type { TextInput } from 'react-native';

/** The browser's copy and cut (keys or menu) are refused on the field; paste stays. */
export function useNoCopyOrCut(input: RefObject<TextInput | null>): void {
  useEffect(() => {
    const node = input.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const refuse = (e: Event) => e.preventDefault();
    node.addEventListener('copy', refuse);
    node.addEventListener('cut', refuse);
    return () => {
      node.removeEventListener('copy', refuse);
      node.removeEventListener('cut', refuse);
    };
  }, [input]);
}
