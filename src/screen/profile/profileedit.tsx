/*
 * Loads the stored address into an editable form and sends it back once no visible field is empty.
 * The shared address hook holds the values: the loaded texts and ordinary typing go through
 * `edit`, while a typed postal code goes through `changePostalCode`, which can look up the other
 * fields. Pressing the button checks the current values, shows the errors found and saves only if
 * there are none; the platform's message then appears as a toast.
 */
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { api, endpoint } from '../../services/api';
import { useAction, useLoads } from '../../services/call';
import { authHeaders, get, postForm } from '../../services/http';
import { addressFields, readTexts, useAddress, type Address } from '../../services/lookup';
import { loginToast } from '../../services/toast';
import { emptyFieldErrors, hasErrors, type FieldErrors } from '../../ui/form';
import type { IconName } from '../../ui/icons';
import { KeyboardLift, KeyboardScrollView } from '../../ui/keyboardlift';
import { OutlinedField } from '../../ui/outlinedfield';
import { PillButton } from '../../ui/pillbutton';

/**
 * The position has no input and no empty check, but it stays part of the address and is sent along
 * with the seven visible fields.
 */
type FieldName = Exclude<keyof Address, 'latitude' | 'longitude'>;
type FieldSpec = { name: FieldName; label: string; icon: IconName; keyboard?: KeyboardTypeOptions; message: string };

// Every field is required here, the complement included.
const fields: readonly FieldSpec[] = [
  { name: 'zip_code', label: 'CEP', icon: 'location_city', keyboard: 'numeric', message: 'Por favor, digite o CEP' },
  { name: 'address', label: 'Endereço', icon: 'home', message: 'Por favor, digite o Endereço' },
  { name: 'number', label: 'Número', icon: 'filter_1', message: 'Por favor, digite o Número' },
  { name: 'complement', label: 'Complemento', icon: 'keyboard_control', message: 'Por favor, digite o Complemento' },
  { name: 'neighborhood', label: 'Bairro', icon: 'home_work', message: 'Por favor, digite o Bairro' },
  { name: 'city', label: 'Cidade', icon: 'location_city', message: 'Por favor, digite o Cidade' },
  { name: 'state', label: 'Estado', icon: 'map', message: 'Por favor, digite o Estado' },
];

/**
 * The cast holds as long as `fields` lists each field name; the compiler does not notice a missing
 * one, which would then have no message.
 */
const messages = Object.fromEntries(fields.map(({ name, message }) => [name, message])) as Record<FieldName, string>;

/** The stored address as the profile reply holds it, read in this order. */
const storedKeys = (
  ['zip_code', 'number', 'address', 'complement', 'neighborhood', 'city', 'state', 'latitude', 'longitude'] as const
).map((key) => [key, key] as const);

/** Edits the signed-in user's postal address, helped by the same look-ups as the registration. */
export function ProfileEdit() {
  const { load } = useLoads();
  const { address, edit, changePostalCode } = useAddress();
  const [errors, setErrors] = useState<FieldErrors<FieldName>>({});

  useEffect(() => {
    // Filling the fields from the stored address starts no look-up.
    void load({
      send: (token) => get(endpoint(api.profile), authHeaders(token)),
      // If no address object is found, this throws, `edit` does not run and the fields stay as
      // they were.
      read: (envelope) => storedAddress(envelope.content),
      apply: edit,
    });
  }, [load, edit]);

  const save = useAction<Address>({
    send: (token, sent) => postForm(endpoint('/update-address'), addressFields(sent), authHeaders(token)),
    onReply: (envelope) => {
      // The reply's status is not consulted: a confirmation and a refusal both show their message,
      // and a reply without one shows nothing.
      if (envelope.message !== undefined) loginToast(envelope.message);
    },
  });

  const check = () => {
    // The result is kept in a local because `errors` still holds the old value until the next
    // render. Setting it even when nothing was found clears the marks of an earlier attempt.
    const found = emptyFieldErrors(address, messages);
    setErrors(found);
    if (!hasErrors(found)) save.run(address);
  };

  // The inputs follow the order of `fields`, with a gap before each but the first. The postal code
  // has its own handler; the others change just their own key.
  return (
    <KeyboardLift style={styles.page}>
      <KeyboardScrollView contentContainerStyle={styles.body}>
        {fields.map((field, index) => (
          <Fragment key={field.name}>
            {index > 0 && <View style={styles.gap10} />}
            <OutlinedField
              label={field.label}
              icon={field.icon}
              keyboardType={field.keyboard}
              textSize={13}
              value={address[field.name]}
              onChangeText={
                field.name === 'zip_code' ? changePostalCode : (text: string) => edit({ [field.name]: text })
              }
              error={errors[field.name]}
            />
          </Fragment>
        ))}
        <View style={styles.gap30} />
        <View style={styles.button}>
          <PillButton title="EDITAR" onPress={check} />
        </View>
      </KeyboardScrollView>
    </KeyboardLift>
  );
}

/** The fields the stored address fills: up to its first value that is not a text. */
function storedAddress(content: unknown): Partial<Address> {
  // The null test is needed because `typeof null` is also "object", and reading a property of null
  // would throw.
  const stored = typeof content === 'object' && content !== null ? (content as Record<string, unknown>).address : null;
  if (typeof stored !== 'object' || stored === null) throw new Error('no stored address');
  // Reading stops at the first value that is not a text: with address 12, only zip_code and number
  // are returned, hence the partial type.
  return readTexts(stored, storedKeys).found;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 20 },
  gap10: { height: 10 },
  gap30: { height: 30 },
  button: { marginHorizontal: 16 },
});
