/* eslint-disable react-hooks/rules-of-hooks -- the screen keeps its given lower-case name, which hides from
   the rule that it is a component; its hooks all run unconditionally at its top. */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { api, endpoint } from '../../services/api';
import { succeeded, useAction, useLoads } from '../../services/call';
import { authHeaders, get, postForm, type Fields } from '../../services/http';
import { notificationspageLoginToast as loginToast } from '../../services/toast';
import { emptyFieldErrors, hasErrors, type FieldErrors } from '../../ui/form';
import { GradientButton } from '../../ui/gradientbutton';
import { MaterialIcon } from '../../ui/icons';
import { noBrowserFrame } from '../../ui/nobrowserframe';
import { PopUp } from '../../ui/popup';
import { positionKey } from '../../ui/positionkey';
import * as enquirytypes from '../../util/enquirytypes';
import { accentCursor } from '../../util/theme';

type FieldName = 'subject' | 'message' | 'orderNumber' | 'userRole';
type Texts = Record<FieldName, string>;

const labels: Record<FieldName, string> = {
  subject: 'Assunto',
  message: 'Mensagem',
  orderNumber: 'Número do pedido',
  userRole: 'Papel do usuário',
};

/** The form each enquiry type gets; the fields the platform lists with a type are not used. */
const forms: Readonly<Record<string, readonly FieldName[]>> = {
  '2': ['subject', 'message', 'orderNumber', 'userRole'],
  '3': ['subject', 'message'],
  '4': ['subject', 'message'],
  '5': ['subject', 'message'],
};

const blank: Texts = { subject: '', message: '', orderNumber: '', userRole: '' };
const REQUIRED = 'Por favor, insira o campo';
const THANKS = 'Obrigado por se registrar. Após a verificação bem-sucedida, você pode fazer login em nosso aplicativo.';

type Request = { enquiryType: string; fields: readonly FieldName[]; texts: Texts };

/** The fields of a request in the order the platform reads them; the file is always the empty text. */
function requestFields({ enquiryType, fields, texts }: Request): Fields {
  const sent: Fields = { enquiry_type: enquiryType, subject: texts.subject, message: texts.message };
  if (fields.includes('orderNumber')) {
    sent.order_number = texts.orderNumber;
    sent.user_role = texts.userRole;
  }
  return { ...sent, file: '' };
}

/** A request to the marketplace's support: the kind of request, then the form of that kind. */
export function support() {
  const { load } = useLoads();
  const [types, setTypes] = useState<readonly enquirytypes.TypesArr[]>([]);
  const [selected, setSelected] = useState<string | null>(null);
  const [texts, setTexts] = useState<Texts>(blank);
  const [errors, setErrors] = useState<FieldErrors<FieldName>>({});
  const fields = selected === null ? undefined : forms[selected];

  useEffect(() => {
    void load({
      send: (token) => get(endpoint(api.getenquirytypes), authHeaders(token)),
      read: (envelope) => enquirytypes.content.typesArr(envelope.content),
      apply: setTypes,
    });
  }, [load]);

  // A successful send empties the fields its form shows; the type stays chosen.
  const send = useAction<Request>({
    send: (token, request) => postForm(endpoint(api.sendfeedback), requestFields(request), authHeaders(token)),
    onReply: (envelope, request) => {
      const { message } = envelope;
      if (envelope.status === undefined || message === undefined) return;
      if (!succeeded(envelope)) return loginToast(message);
      loginToast(THANKS);
      setTexts((current) => ({ ...current, ...Object.fromEntries(request.fields.map((name) => [name, ''])) }));
    },
  });

  const check = () => {
    if (selected === null || fields === undefined) return;
    const found = emptyFieldErrors(texts, Object.fromEntries(fields.map((name) => [name, REQUIRED])));
    setErrors(found);
    if (!hasErrors(found)) send.run({ enquiryType: selected, fields, texts });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <TypeMenu types={types} selected={selected} onChoose={setSelected} />
      {fields !== undefined && (
        <View style={styles.form}>
          {fields.map((name) => (
            <SupportField
              key={name}
              label={labels[name]}
              value={texts[name]}
              onChangeText={(text) => setTexts((current) => ({ ...current, [name]: text }))}
              error={errors[name]}
              multiline={name === 'message'}
            />
          ))}
          <Pressable style={styles.outlined} accessibilityRole="button" onPress={() => undefined}>
            <Text style={styles.outlinedText}>Escolher arquivo</Text>
          </Pressable>
          <View style={styles.submit}>
            <GradientButton title="Enviar pedido" onPress={check} />
          </View>
        </View>
      )}
    </ScrollView>
  );
}

type MenuProps = { types: readonly enquirytypes.TypesArr[]; selected: string | null; onChoose: (type: string) => void };

/** The drop-down of enquiry types; it does not open before the types have arrived. */
function TypeMenu({ types, selected, onChoose }: MenuProps) {
  const [open, setOpen] = useState(false);
  const title = types.find(({ enquiryType }) => enquiryType === selected)?.enquiryTitle;
  const choose = (type: string | undefined) => {
    setOpen(false);
    if (type !== undefined) onChoose(type);
  };
  return (
    <>
      <Pressable
        style={styles.dropdown}
        onPress={() => setOpen(types.length > 0)}
        accessibilityRole="button"
        accessibilityLabel={title ?? 'Escolha uma categoria'}
      >
        <Text style={title === undefined ? styles.hint : styles.choice}>{title ?? 'Escolha uma categoria'}</Text>
        <MaterialIcon name="expand_more" size={24} color="#757575" />
      </Pressable>
      <PopUp open={open} onClose={() => setOpen(false)}>
        <Pressable style={styles.scrim} onPress={() => setOpen(false)} accessibilityLabel="Fechar menu">
          <View style={styles.menu} role="menu">
            {/* The types come from the platform: however many it sends, the menu draws those near its view. */}
            <FlatList
              data={types}
              keyExtractor={(type, index) => positionKey(type.enquiryType, index)}
              renderItem={({ item }) => (
                <Pressable style={styles.entry} onPress={() => choose(item.enquiryType)} role="menuitem">
                  <Text style={styles.entryText}>{item.enquiryTitle}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </PopUp>
    </>
  );
}

type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error: string | undefined;
  multiline: boolean;
};

/** A text field with its label above it in green, underlined in green while focused. */
function SupportField({ label, value, onChangeText, error, multiline }: FieldProps) {
  const { width } = useWindowDimensions();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, { width: width / 1.1 }]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...accentCursor}
        style={[styles.input, focused && styles.focused]}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        multiline={multiline}
        numberOfLines={multiline ? 5 : 1}
        accessibilityLabel={label}
      />
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#9E9E9E',
  },
  hint: { fontSize: 16, color: '#757575' },
  choice: { fontSize: 16, color: '#000000DE' },
  scrim: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  menu: { maxHeight: '70%', backgroundColor: '#FFFFFF', borderRadius: 4, paddingVertical: 8 },
  entry: { paddingHorizontal: 16, paddingVertical: 14 },
  entryText: { fontSize: 16, color: '#000000DE' },
  form: { marginTop: 10, alignItems: 'center' },
  field: { marginTop: 15 },
  label: { color: api.primarycolor, fontSize: 12, marginBottom: 2 },
  input: {
    color: api.primarycolor,
    fontSize: 16,
    fontWeight: '300',
    padding: 5,
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    ...noBrowserFrame,
  },
  focused: { borderBottomColor: api.primarycolor },
  error: { color: '#D32F2F', fontSize: 12, marginTop: 4 },
  outlined: {
    marginTop: 15,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 4,
  },
  outlinedText: { color: api.primarycolor, fontSize: 14, fontWeight: '500' },
  submit: { marginTop: 15, alignSelf: 'stretch', marginHorizontal: 10 },
});
