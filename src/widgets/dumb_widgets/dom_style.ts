import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

/*
 * Styles for the page's own elements, drawn as the toolkit draws its views:
 * a style is turned into class names (and what cannot be a class, an inline
 * style) once, by the toolkit's own resolver, and kept.
 */

export type DomStyle = { className?: string; style?: CSSProperties };
type Resolve = (style: unknown, options: { writingDirection: 'ltr' | 'rtl' }) => [string | undefined, CSSProperties | null | undefined];

// The toolkit's resolver: compiled styles give class names, the rest an inline style.
const resolve = StyleSheet as unknown as Resolve;
const resolved = { ltr: new WeakMap<object, DomStyle>(), rtl: new WeakMap<object, DomStyle>() };

export function domStyle(style: StyleProp<object>, base: string, rtl: boolean): DomStyle {
  if (style == null || typeof style !== 'object') return { className: base };
  const cache = rtl ? resolved.rtl : resolved.ltr;
  const key = style as object;
  let out = cache.get(key);
  if (!out) {
    const [className, inline] = resolve(style, { writingDirection: rtl ? 'rtl' : 'ltr' });
    out = { className: className ? `${base} ${className}` : base, style: inline ?? undefined };
    cache.set(key, out);
  }
  return out;
}

// The toolkit's defaults for a box and a text, at no specificity so that every style given wins.
const kBaseCss = [
  ':where(.mr-box){align-content:flex-start;align-items:stretch;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none}',
  ':where(.mr-text){border:0 solid black;box-sizing:border-box;color:black;display:inline;font:14px system-ui,-apple-system,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;word-wrap:break-word}',
  ':where(.mr-inner){color:inherit;font:inherit;text-align:inherit;white-space:inherit}',
  ':where(.mr-line){max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;word-wrap:normal}',
  ':where(.mr-lines){display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical}',
  ':where(.mr-button){cursor:pointer;touch-action:manipulation}',
].join('\n');

let baseAdded = false;
export function addBaseCss() {
  if (baseAdded || typeof document === 'undefined') return;
  baseAdded = true;
  const sheet = document.createElement('style');
  sheet.dataset.listRows = '';
  sheet.textContent = kBaseCss;
  document.head.appendChild(sheet);
}

