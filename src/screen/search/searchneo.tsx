import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api, endpoint } from '../../services/api';
import { useLoads } from '../../services/call';
import { postForm } from '../../services/http';
import { devLog } from '../../services/log';
import { MaterialIcon } from '../../ui/icons';
import { noBrowserFrame } from '../../ui/nobrowserframe';
import * as searchcall from '../../util/searchcall';
import { accentCursor } from '../../util/theme';
import { TopView } from './components/topview';

/** The search tab: listings whose titles match the field's text, asked for again at every change of it. */
function SearchNeo() {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { load } = useLoads();
  const [text, setText] = useState('');
  const [results, setResults] = useState<searchcall.PList[]>([]);

  // Searches share one key, so only the reply to the newest text is shown, whatever order the replies come in.
  // The search is public: no token goes with it.
  const search = useCallback(
    (searchString: string) =>
      load({
        key: 'search',
        send: () => postForm(endpoint(api.searchurl), { search_string: searchString }),
        read: (envelope) => {
          devLog('LINK', endpoint(api.searchurl), envelope.body);
          return searchcall.content.pList(envelope.content);
        },
        apply: setResults,
      }),
    [load],
  );

  useEffect(() => {
    void search('');
  }, [search]);

  const onSearchTextChanged = (changed: string) => {
    devLog(changed);
    setText(changed);
    setResults([]);
    void search(changed);
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <View style={[styles.card, { width: window.width / 1.1 }]}>
          <MaterialIcon name="search" size={24} color="rgba(0, 0, 0, 0.38)" />
          <TextInput
            {...accentCursor}
            style={styles.field}
            value={text}
            onChangeText={onSearchTextChanged}
            placeholder="O que você esta procurando?"
            accessibilityLabel="O que você esta procurando?"
            autoCorrect={false}
            returnKeyType="search"
          />
        </View>
      </View>
      {TopView(window, results)}
    </View>
  );
}

export { SearchNeo as searchNeo };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 64, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    paddingHorizontal: 8,
    gap: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 5,
    elevation: 1,
  },
  field: { flex: 1, height: 45, fontSize: 16, ...noBrowserFrame },
});
