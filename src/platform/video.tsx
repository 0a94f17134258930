import { useVideoPlayer, VideoView } from 'expo-video';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

type Props = { source: number; style?: StyleProp<ViewStyle> };

/** Plays a video of the app's assets once, at normal speed, without controls. */
export function AssetVideo({ source, style }: Props) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    // Browsers start a video by themselves only when it is muted; phones play it at full volume.
    created.muted = Platform.OS === 'web';
    created.play();
  });
  return <VideoView player={player} style={style} nativeControls={false} contentFit="cover" />;
}
