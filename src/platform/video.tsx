import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

type Props = { source: number; style?: StyleProp<ViewStyle> };

/** Plays a video of the app's assets once, at normal speed, without controls. */
export function AssetVideo({ source, style }: Props) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    // Browsers start a video by themselves only when it is muted; phones play it at full volume.
    created.muted = Platform.OS === 'web';
  });
  // Started once the view is in place: in a browser the player plays only the video elements it has been given.
  useEffect(() => {
    player.play();
  }, [player]);
  return <VideoView player={player} style={style} nativeControls={false} contentFit="cover" />;
}
