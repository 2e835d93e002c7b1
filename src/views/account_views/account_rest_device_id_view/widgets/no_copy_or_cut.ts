import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** On a phone the field's collapsed selection already leaves copy and cut nothing to take. */
export function useNoCopyOrCut(_input: RefObject<TextInput | null>): void {}
