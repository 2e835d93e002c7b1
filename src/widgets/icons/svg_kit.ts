// The elements the app's icons and pictures are drawn with: react-native-svg's, as they are, on a phone.
export { default as Svg, Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
