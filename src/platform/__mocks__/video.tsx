import { View, type StyleProp, type ViewStyle } from 'react-native';

export function AssetVideo({ style }: { source: number; style?: StyleProp<ViewStyle> }) {
  return <View testID="asset-video" style={style} />;
}
