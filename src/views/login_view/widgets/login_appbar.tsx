import { View } from 'react-native';

import { useInsets } from '../../../orvik_ui/overlay/use_insets';

/** The login's bare bar: no title, no back button, as high as the top inset. */
export function LoginAppBar() {
  const { top } = useInsets();
  return <View style={{ height: top }} />;
}
