/** Props that keep a drawing out of the accessibility tree: the control or text beside it carries the name. */
export const kDecorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
