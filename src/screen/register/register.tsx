import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import type { Mask } from 'react-native-mask-input';

import type { RootStackParamList } from '../../main/routes';
import { api, endpoint } from '../../services/api';
import { succeeded, useAction, type Envelope } from '../../services/call';
import { postForm, type Fields } from '../../services/http';
import { addressFields, useAddress, type Address } from '../../services/lookup';
import { registerToast, registerToastError, registerToastSuccess } from '../../services/toast';
import { AccountPage, PromptLink } from '../../ui/accountpage';
import { emptyFieldErrors, hasErrors, type FieldErrors } from '../../ui/form';
import type { IconName } from '../../ui/icons';
import { OutlinedField } from '../../ui/outlinedfield';
import { PillButton } from '../../ui/pillbutton';
import { Login } from '../login/login';
import { TermsRow } from './components/termsrow';
import { isEmail } from './email';

type regStatus = 'register' | 'login';

type Personal = {
  fullname: string;
  username: string;
  email: string;
  birth: string;
  password: string;
  confirm_password: string;
};
type FieldName = keyof Personal | Exclude<keyof Address, 'latitude' | 'longitude'>;

const digit = /[0-9]/;
/** dd/mm/yyyy: eight digits at most, the slashes placed by the field. */
const birthMask: Mask = [digit, digit, '/', digit, digit, '/', digit, digit, digit, digit];

type FieldSpec = {
  name: FieldName;
  label: string;
  icon: IconName;
  keyboard?: KeyboardTypeOptions;
  /** The message its rule gives when it is empty; a field without one may stay empty. */
  message?: string;
};

const fields: readonly FieldSpec[] = [
  { name: 'fullname', label: 'Nome Completo', icon: 'person', message: 'Digite o nome completo' },
  { name: 'username', label: 'Username', icon: 'person', message: 'Digite o nome do usuário' },
  { name: 'email', label: 'Email', icon: 'email', message: 'Por favor, digite o e-mail' },
  {
    name: 'birth',
    label: 'Data de Nascimento',
    icon: 'event',
    keyboard: 'numeric',
    message: 'Por favor, digite sua data de nascimento',
  },
  { name: 'password', label: 'Senha', icon: 'phonelink_lock', message: 'Por favor, digite a senha' },
  { name: 'confirm_password', label: 'Confirme a Senha', icon: 'phonelink_lock', message: 'Por favor, digite a senha' },
  { name: 'zip_code', label: 'CEP', icon: 'location_city', keyboard: 'numeric', message: 'Por favor, digite o CEP' },
  { name: 'address', label: 'Endereço', icon: 'home', message: 'Por favor, digite o Endereço' },
  { name: 'number', label: 'Número', icon: 'filter_1', keyboard: 'numeric', message: 'Por favor, digite o Número' },
  { name: 'complement', label: 'Complemento', icon: 'keyboard_control' },
  { name: 'neighborhood', label: 'Bairro', icon: 'home_work', message: 'Por favor, digite o Bairro' },
  { name: 'city', label: 'Cidade', icon: 'location_city', message: 'Por favor, digite a Cidade' },
  { name: 'state', label: 'Estado', icon: 'map', message: 'Por favor, digite o Estado' },
];

const messages = Object.fromEntries(fields.map(({ name, message }) => [name, message]).filter(([, m]) => m)) as {
  [K in FieldName]?: string;
};

const emptyPersonal: Personal = {
  fullname: '',
  username: '',
  email: '',
  birth: '',
  password: '',
  confirm_password: '',
};

/** The registration form; once the platform has taken the account, the sign-in form stands in its place. */
export function Register() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [status, setStatus] = useState<regStatus>('register');
  const [personal, setPersonal] = useState<Personal>(emptyPersonal);
  const { address, edit, changePostalCode } = useAddress();
  const [errors, setErrors] = useState<FieldErrors<FieldName>>({});
  const [hidden, setHidden] = useState({ password: true, confirm_password: true });
  const [terms, setTerms] = useState(false);

  const save = useAction<Fields>({
    send: (_token, form) => postForm(endpoint(api.register), form),
    onReply: (envelope) => {
      if (succeeded(envelope)) {
        registerToastSuccess();
        setStatus('login');
      } else {
        // A refusal gives the form back with everything typed, so the user can correct it.
        const text = refusalText(envelope);
        if (text !== undefined) registerToastError(text);
      }
    },
  });

  const values: Record<FieldName, string> = { ...personal, ...address };

  const check = () => {
    const found = emptyFieldErrors(values, messages);
    setErrors(found);
    if (hasErrors(found)) return;
    if (personal.password !== personal.confirm_password) return registerToast('Incorrect Password');
    if (!isEmail(personal.email)) return registerToast('Incorrect Email');
    if (!terms) return registerToastError('Aceite os termos de uso');
    save.run({ ...personal, ...addressFields(address) });
  };

  // The two password fields each have their own eye button.
  const secretProps = (name: FieldName) =>
    name === 'password' || name === 'confirm_password'
      ? {
          obscured: hidden[name],
          onToggleObscured: () => setHidden((current) => ({ ...current, [name]: !current[name] })),
        }
      : {};

  const change = (name: FieldName) => (text: string) => {
    if (name === 'zip_code') changePostalCode(text);
    else if (name in personal) setPersonal((current) => ({ ...current, [name]: text }));
    else edit({ [name]: text });
  };

  if (status === 'login') return <Login origin="loginfull" />;

  return (
    <AccountPage gap={80}>
      {save.pending ? (
        // While the account is on its way the form gives way to the indicator, so nothing typed after the tap, and
        // no way off the page, is offered; a refusal or a failure brings the form back with what was typed.
        <ActivityIndicator color={api.primarycolor} size="large" accessibilityLabel="Carregando" />
      ) : (
        <>
          {fields.map((field, index) => (
            <Fragment key={field.name}>
              {index > 0 && <View style={styles.gap20} />}
              <OutlinedField
                label={field.label}
                icon={field.icon}
                keyboardType={field.keyboard}
                value={values[field.name]}
                onChangeText={change(field.name)}
                error={errors[field.name]}
                mask={field.name === 'birth' ? birthMask : undefined}
                {...secretProps(field.name)}
              />
            </Fragment>
          ))}
          <View style={styles.gap50} />
          <TermsRow accepted={terms} onChange={setTerms} />
          <PillButton title="Inscrever-se" onPress={check} />
          <View style={styles.gap20} />
          <PromptLink
            question="Já tem conta?  "
            title="Login"
            onPress={() => navigation.push('Login', { origin: 'loginfull' })}
          />
        </>
      )}
    </AccountPage>
  );
}

/**
 * A duplicate account ("response_code" "201") names its one error, or stands for several; any other refusal
 * shows the platform's message where it gives one.
 */
function refusalText(envelope: Envelope): string | undefined {
  const errArr = envelope.body.errArr;
  if (envelope.body.response_code === '201' && Array.isArray(errArr)) {
    const only: unknown = errArr.length === 1 ? errArr[0] : undefined;
    const message = typeof only === 'object' && only !== null ? (only as Record<string, unknown>).error_msg : undefined;
    return typeof message === 'string' ? message : 'Nome de usuário e e-mail já existem';
  }
  return envelope.message;
}

const styles = StyleSheet.create({
  gap20: { height: 20 },
  gap50: { height: 50 },
});
