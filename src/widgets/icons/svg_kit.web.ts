import { createElement, type ReactElement, type ReactNode } from 'react';
import type { CircleProps, GProps, LinearGradientProps, PathProps, RectProps, StopProps, SvgProps, TextProps } from 'react-native-svg';

// On the web the icons are plain SVG elements: react-native-svg's web classes cost a slow phone's CPU
// several times more per icon, and the shell's first frame draws a dozen of them.

/** Props only the native accessibility tree reads; the web element takes its `aria-*` ones. */
const kNativeOnly = new Set(['accessibilityElementsHidden', 'importantForAccessibility', 'accessibilityLabel', 'style']);

type Transform = Record<string, number | string>;

/** The CSS form of a React Native transform list (the icons flip with `scaleX: -1`). */
function cssTransform(style: unknown): string | undefined {
  const transform = (style as { transform?: unknown } | undefined)?.transform;
  if (!Array.isArray(transform)) return undefined;
  return (transform as Transform[]).map((step) => Object.entries(step).map(([name, value]) => `${name}(${String(value)})`).join(' ')).join(' ');
}

function element<P extends object>(tag: string) {
  return function SvgElement(props: P): ReactElement {
    const attributes: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(props)) if (!kNativeOnly.has(name)) attributes[name] = value;
    const transform = cssTransform((props as { style?: unknown }).style);
    if (transform) attributes.style = { transform };
    const label = (props as { accessibilityLabel?: string }).accessibilityLabel;
    if (label) attributes['aria-label'] = label;
    return createElement(tag, attributes);
  };
}

export const Svg = element<SvgProps>('svg');
export const Circle = element<CircleProps>('circle');
export const G = element<GProps>('g');
export const Path = element<PathProps>('path');
export const Rect = element<RectProps>('rect');
export const SvgText = element<TextProps>('text');
export const Defs = element<{ children?: ReactNode }>('defs');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Stop = element<StopProps>('stop');
