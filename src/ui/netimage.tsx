import { useState } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import type { NetImageProps } from './netimage.types';

/**
 * A picture from the network, scaled to cover its box unless told to stretch (give the box its corner radius). Until the picture has
 * arrived the box shows a plain placeholder, so nothing on the page waits for it.
 */
export function NetImage({ uri, style, children, label, fit = 'cover' }: NetImageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <ImageBackground
      source={uri ? { uri } : undefined}
      resizeMode={fit}
      style={[styles.box, !loaded && styles.placeholder, style]}
      onLoad={() => setLoaded(true)}
      accessibilityLabel={label}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: { backgroundColor: '#EEEEEE' },
});
