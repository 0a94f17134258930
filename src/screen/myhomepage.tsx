import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../main/routes';
import { api } from '../services/api';
import { tabs } from './tabs';

type Props = NativeStackScreenProps<RootStackParamList, 'MyHomePage'>;

export function MyHomePage({ route }: Props) {
  const [current, setCurrent] = useState(() => clampTab(route.params?.initialIndex ?? 0));
  const insets = useSafeAreaInsets();
  const tab = tabs[current]!;

  return (
    <View style={styles.page}>
      {/* Keyed by index: a tab that becomes current is built anew and loads again. */}
      <View style={styles.body} key={current}>
        {createElement(tab.screen)}
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
        {tabs.map((item, index) => (
          <Pressable
            key={item.label}
            style={styles.item}
            role="tab"
            aria-label={item.label}
            aria-selected={index === current}
            onPress={() => setCurrent(index)}
          >
            <Image
              source={item.icon}
              style={[{ width: item.size, height: item.size }, index === current && styles.selected]}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function clampTab(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < tabs.length ? index : 0;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#B0BEC5' },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 56 },
  selected: { tintColor: api.iconcolor },
});
