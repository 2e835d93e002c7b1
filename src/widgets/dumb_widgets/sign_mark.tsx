import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A sign drawn as text in a row's circle ("+", "-"). */
export function signMark(sign: string, style: StyleProp<TextStyle>) {
  return <Text style={style}>{sign}</Text>;
}
