/* eslint-disable react-hooks/rules-of-hooks -- the screen keeps its given lower-case name, which hides from
   the rule that it is a component; its hooks all run unconditionally at its top. */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../main/routes';
import { api, endpoint } from '../../services/api';
import { useAction } from '../../services/call';
import { postForm } from '../../services/http';
import { loginToast } from '../../services/toast';
import { AccountPage, LinkPair, PromptLink } from '../../ui/accountpage';
import { OutlinedField } from '../../ui/outlinedfield';
import { PillButton } from '../../ui/pillbutton';

const emptyMessage = 'Please Insert Email';

/** Asks the platform to reset an account's password and shows its answer, whatever it is. */
export function forgetpass() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [username, setUsername] = useState('');
  const [error, setError] = useState<string>();

  // The platform's answer, whatever its HTTP status and its "status", is shown; one it cannot read shows nothing.
  const reset = useAction<string>({
    everyTap: true,
    send: (_token, name) => postForm(endpoint(api.forgetpasslink), { username: name }),
    onReply: (envelope) => {
      if (envelope.message !== undefined) loginToast(envelope.message);
    },
  });

  const check = () => {
    const empty = username === '';
    setError(empty ? emptyMessage : undefined);
    if (empty) return;
    reset.run(username);
  };

  return (
    <AccountPage gap={100}>
      <OutlinedField label="username" icon="person" value={username} onChangeText={setUsername} error={error} />
      <View style={styles.gap25} />
      <PillButton title="Redefinir senha" onPress={check} />
      <View style={styles.gap20} />
      <LinkPair
        left={{ title: '<< Login', onPress: () => navigation.push('Login', { origin: 'loginfull' }) }}
        right={{ title: 'Pular >>', onPress: () => navigation.push('MyHomePage', { initialIndex: 0 }) }}
      />
      <View style={styles.gap20} />
      <PromptLink question="Não tem uma conta?" title="Inscrever-se" onPress={() => navigation.push('Register')} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  gap20: { height: 20 },
  gap25: { height: 25 },
});
