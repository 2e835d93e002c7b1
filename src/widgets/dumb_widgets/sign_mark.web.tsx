import type { StyleProp, TextStyle } from 'react-native';

import { addBaseCss, domStyle } from './dom_style';

/** A sign drawn as text in a row's circle ("+", "-"): in a browser an element of the page's own, as the row around it. */
export function signMark(sign: string, style: StyleProp<TextStyle>) {
  addBaseCss();
  return (
    <div dir="auto" {...domStyle(style, 'mr-text', false)}>
      {sign}
    </div>
  );
}
