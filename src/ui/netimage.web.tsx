import { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NetImageProps } from './netimage.types';

const fits: Record<NonNullable<NetImageProps['fit']>, CSSProperties['objectFit']> = {
  cover: 'cover',
  stretch: 'fill',
  contain: 'contain',
};

/**
 * The browser's picture from the network, in the box its style gives it. The web's own image component asks the
 * page for each picture's size once drawn, which costs a layout per picture as a list opens; a box of known size
 * needs none, so the picture is the browser's own element filling the box.
 */
export function NetImage({ uri, style, children, label, fit = 'cover' }: NetImageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.box, !loaded && styles.placeholder, style]} aria-label={label}>
      {uri ? (
        <img
          src={uri}
          alt={label ?? ''}
          draggable={false}
          onLoad={() => setLoaded(true)}
          style={{ ...picture, objectFit: fits[fit] }}
        />
      ) : null}
      {children}
    </View>
  );
}

const picture: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: { backgroundColor: '#EEEEEE' },
});
