import { Pressable } from 'react-native';

import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import { OrvikIcon } from '../../widgets/icons/orvik_icon';
import { touchArea } from '../../orvik_ui/orvik_shared/orvik_touch_area';

/** The eye at the end of a password field: crossed out while the text is masked. */
export function PasswordEye({ masked, onToggle, color = '#000000' }: { masked: boolean; onToggle: () => void; color?: string }) {
  const s = useKitS();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={masked ? s.showPassword : s.hidePassword} accessibilityState={{ checked: !masked }} onPress={onToggle} style={touchArea(22)}>
      <OrvikIcon name={masked ? 'eyeOff' : 'eye'} size={22} color={color} />
    </Pressable>
  );
}
