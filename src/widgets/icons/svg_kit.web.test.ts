/*
 * Checks the web SVG elements by calling them as plain functions and reading the React element
 * each returns, with nothing rendered. The cases cover which props reach the DOM element, how a
 * transform list becomes CSS, and how a label becomes `aria-label`.
 */
import { Children, type ReactElement } from 'react';

import { kDecorative } from './decorative';
import { Path, Svg } from './svg_kit.web';

type Props = Record<string, unknown>;

describe('web icon elements', () => {
  test('draw plain SVG elements with the attributes the web reads, not the native accessibility props', () => {
    // `Path` is called rather than written as JSX, so the child's type is already the tag 'path'
    // and not the wrapper function.
    const icon = Svg({ ...kDecorative, width: 20, height: 20, viewBox: '0 0 24 24', children: Path({ d: 'M1 1h2', stroke: '#FEC53F', strokeWidth: 2, fill: 'none' }) });
    const props = icon.props as Props;
    expect(icon.type).toBe('svg');
    expect(props).toMatchObject({ 'aria-hidden': true, width: 20, height: 20, viewBox: '0 0 24 24' });
    expect(props).not.toHaveProperty('accessibilityElementsHidden');
    expect(props).not.toHaveProperty('importantForAccessibility');
    const path = Children.only(props.children as ReactElement);
    expect(path.type).toBe('path');
    expect(path.props).toEqual({ d: 'M1 1h2', stroke: '#FEC53F', strokeWidth: 2, fill: 'none' });
  });

  test.each([
    [[{ scaleX: -1 }], 'scaleX(-1)'],
    [[{ scaleX: -1 }, { rotate: '90deg' }], 'scaleX(-1) rotate(90deg)'],
  ])('turn the transform %j into the CSS %s (an icon mirrored in Arabic)', (transform, css) => {
    const props = Svg({ width: 24, height: 24, style: { transform } as never }).props as Props;
    expect(props.style).toEqual({ transform: css });
  });

  test('name a drawing that has a label', () => {
    const props = Svg({ width: 24, height: 24, accessibilityLabel: 'Merovan' }).props as Props;
    expect(props['aria-label']).toBe('Merovan');
    // With no transform the style key is left out altogether, not set to undefined.
    expect(props).not.toHaveProperty('style');
  });
});
