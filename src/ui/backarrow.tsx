import { Pressable } from 'react-native';

import { MaterialIcon } from './icons';

/** An app bar's black back arrow; each page says where it leads. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={8} onPress={onPress}>
      <MaterialIcon name="arrow_back" size={24} color="#000000" />
    </Pressable>
  );
}
