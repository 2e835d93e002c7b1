// The elements the app's icons are drawn with: react-native-svg's, as they are, on a phone.
export { default as Svg, Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
