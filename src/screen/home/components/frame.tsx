import { StatusBar } from 'expo-status-bar';
import type { ReactElement, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushPage } from '../../../main/navigation';
import type { Token } from '../../../services/call';
import { useAfterFirstFrame } from '../../../ui/afterframe';
import { MaterialIcon } from '../../../ui/icons';
import { PageColumn, type PageItem } from '../../../ui/pagecolumn';
import type * as appinfo from '../../../util/appinfo';
import { Constants } from '../../../util/theme';

/**
 * The parts a phone's screen shows at most under the app bar: the search box, the best activities' title and row,
 * the categories, a section title and a row of its grid. They are drawn first, the others in the frame after.
 */
const PARTS_IN_VIEW = 6;

type Props = {
  leading?: ReactNode;
  token: Token;
  appInfo: readonly appinfo.AppInfo[];
  items: readonly PageItem[];
  /** What closes the column, made once with the page (see `PageColumn`). */
  footer?: ReactElement;
};

/**
 * What the two home pages share around their sections: the white status bar and app bar, with the platform's
 * logo once it is known and the cart icon (the sign-in for a guest), over one scrolling column. The column is a
 * list of its parts, so only the parts near the screen are drawn however long the page's grids grow.
 */
export function HomeFrame({ leading, token, appInfo, items, footer }: Props) {
  const insets = useSafeAreaInsets();
  const logo = appInfo[0]?.appLogo;
  const drawnAll = useAfterFirstFrame(items.length > PARTS_IN_VIEW);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <View style={styles.bar}>
        {leading ?? <View style={styles.barButton} />}
        <View style={styles.barTitle}>
          {logo !== undefined ? (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel={appInfo[0]?.appName}
            />
          ) : (
            <Text />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Carrinho"
          style={styles.barButton}
          onPress={() => (token === undefined ? pushPage('Login', { origin: 'loginfull' }) : pushPage('cart'))}
        >
          <MaterialIcon name="shopping_cart" size={24} color="rgba(0, 0, 0, 0.75)" />
        </Pressable>
      </View>
      <PageColumn style={styles.body} items={drawnAll ? items : items.slice(0, PARTS_IN_VIEW)} footer={footer} />
    </View>
  );
}

/** An app bar button of the home pages' size. */
export const barButton = { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { backgroundColor: Constants.lightBG },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  barButton,
  barTitle: { flex: 1, alignItems: 'center' },
  logo: { width: 100, height: 56 },
});
