import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../main/routes';
import { getDevicePushToken } from '../../platform/push';
import { api, endpoint } from '../../services/api';
import { succeeded, useAction, type Envelope } from '../../services/call';
import { postForm, sendableToken } from '../../services/http';
import { openPrefs, readSignedInValue, writeAuthToken } from '../../services/prefs';
import { loginToast } from '../../services/toast';
import { AccountPage, LinkPair, PromptLink } from '../../ui/accountpage';
import { emptyFieldErrors, hasErrors, type FieldErrors } from '../../ui/form';
import { OutlinedField } from '../../ui/outlinedfield';
import { PillButton } from '../../ui/pillbutton';

/** Where the sign-in began: "loginfull" (a page of its own), "inbox" or "nottification" (inside that tab). */
type Props = {
  origin: string;
  /** The tab this form stands in for, shown in the form's place once signed in. */
  inPlaceOf?: ComponentType;
};

type LoginStatus = 'notSignIn' | 'signIn';
type Credentials = { username: string; password: string };

/**
 * Has the same keys as the credentials, so each empty field finds its own message.
 */
const messages = { username: 'Digite o nome de usuário', password: 'Por favor insira a senha' } as const;

/** The sign-in page of the stack. */
export function LoginPage({ route }: NativeStackScreenProps<RootStackParamList, 'Login'>) {
  return <Login origin={route.params.origin} />;
}

/** The sign-in form; once signed in it shows, in its own place, what its origin leads to. */
export function Login({ origin, inPlaceOf }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [status, setStatus] = useState<LoginStatus>('notSignIn');
  const [credentials, setCredentials] = useState<Credentials>({ username: '', password: '' });
  const [errors, setErrors] = useState<FieldErrors<keyof Credentials>>({});
  const [obscured, setObscured] = useState(true);
  // The request carries whatever push token has arrived by the time it is sent; none is the empty text.
  const deviceToken = useRef<string | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    void openPrefs().then((prefs) => {
      if (alive && readSignedInValue(prefs) === 1) setStatus('signIn');
    });
    void getDevicePushToken().then((token) => {
      deviceToken.current = token;
    });
    return () => {
      alive = false;
    };
  }, []);

  const login = useAction<Credentials>({
    send: (_token, { username, password }) =>
      postForm(endpoint(api.loginurl), {
        username,
        password,
        device_type: Platform.OS === 'ios' ? 'ios' : 'android',
        device_token: deviceToken.current ?? '',
      }),
    onReply: (envelope) => {
      const token = succeeded(envelope) ? signInToken(envelope) : undefined;
      if (token === undefined) {
        loginToast('invalid login credentials');
        return;
      }
      // Stored before the page shown in this one's place starts and reads it.
      void openPrefs().then((prefs) => {
        void writeAuthToken(prefs, token);
        setStatus('signIn');
        if (envelope.message !== undefined) loginToast(envelope.message);
      });
    },
  });

  const leadsToMain = status === 'signIn' && origin !== 'inbox' && origin !== 'nottification';
  useEffect(() => {
    if (leadsToMain) navigation.replace('MyHomePage', { initialIndex: 0 });
  }, [leadsToMain, navigation]);

  const check = () => {
    const found = emptyFieldErrors(credentials, messages);
    setErrors(found);
    if (!hasErrors(found)) login.run(credentials);
  };

  if (status === 'signIn') return inPlaceOf === undefined ? null : createElement(inPlaceOf);

  return (
    <AccountPage gap={80}>
      <OutlinedField
        label="NOME OU APELIDO"
        icon="person"
        value={credentials.username}
        onChangeText={(username) => setCredentials((current) => ({ ...current, username }))}
        error={errors.username}
      />
      <View style={styles.gap20} />
      <OutlinedField
        label="SENHA"
        icon="lock"
        value={credentials.password}
        onChangeText={(password) => setCredentials((current) => ({ ...current, password }))}
        error={errors.password}
        obscured={obscured}
        onToggleObscured={() => setObscured((current) => !current)}
      />
      <View style={styles.gap25} />
      {login.pending ? (
        <ActivityIndicator color={api.primarycolor} size="large" accessibilityRole="progressbar" />
      ) : (
        <PillButton title="ENTRAR" onPress={check} />
      )}
      <View style={styles.gap20} />
      <LinkPair
        left={{ title: 'ESQUECEU SUA SENHA ?', onPress: () => navigation.push('forgetpass') }}
        right={{ title: 'PULAR >>', onPress: () => navigation.push('MyHomePage', { initialIndex: 0 }) }}
      />
      <View style={styles.gap20} />
      <PromptLink question="Não tem uma conta? " title="Inscrever-se" onPress={() => navigation.push('Register')} />
    </AccountPage>
  );
}

/** A sign-in needs a text token under "commonArr" that a request can carry; a success without one is a refusal. */
function signInToken(envelope: Envelope): string | undefined {
  const common = envelope.body.commonArr;
  // `typeof null` is also "object", hence the separate check before the property is read.
  if (typeof common !== 'object' || common === null) return undefined;
  const token = (common as Record<string, unknown>).token;
  // "tok en" is a text but holds a blank, so `sendableToken` rejects it and the sign-in counts as
  // refused.
  return typeof token === 'string' && sendableToken(token) ? token : undefined;
}

const styles = StyleSheet.create({
  gap20: { height: 20 },
  gap25: { height: 25 },
});
