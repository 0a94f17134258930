import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import type { Mask } from 'react-native-mask-input';

import { api } from '../../../services/api';
import { MaterialIcon } from '../../../ui/icons';
import { DropDown } from './dropdown';
import { FormField } from './formfield';
import { dateMask, timeMask } from './masks';
import type { ServiceForm, TextField } from './serviceform';

const CATEGORY_HINT = 'Escolha uma categoria';

type Props = {
  form: ServiceForm;
  /** Drawn between the last text field and the picture slots: the update form's current pictures. */
  beforePictures?: ReactNode;
  onSave: () => void;
  /** The button ignores taps while a save is pending, or before the form can be saved at all. */
  saveEnabled: boolean;
};

/** The rows of the service forms, top to bottom, on a white scrolling page. */
export function ServiceFormView({ form, beforePictures, onSave, saveEnabled }: Props) {
  const line = (field: TextField, label: string, input?: { keyboardType?: KeyboardTypeOptions; mask?: Mask }) => (
    <FormField label={label} value={form.texts[field]} onChangeText={(text) => form.setText(field, text)} {...input} />
  );
  const counted = (field: TextField, label: string) => (
    <>
      <FormField label={label} value={form.texts[field]} onChangeText={(text) => form.setText(field, text)} multiline />
      <Text style={styles.counter} accessibilityLabel={`${label} ${form.texts[field].length} caracteres`}>
        {form.texts[field].length}
      </Text>
    </>
  );
  const number = { keyboardType: 'number-pad' as const };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {line('proposal_title', 'Título')}
      {line('proposal_date_start', 'Data Início', { ...number, mask: dateMask })}
      {line('proposal_time_start', 'Hora início', { ...number, mask: timeMask })}
      {line('proposal_date_end', 'Data Fim', { ...number, mask: dateMask })}
      {line('proposal_time_end', 'Hora final', { ...number, mask: timeMask })}
      {counted('proposal_difficulty_level', 'Grau de dificuldade')}
      {counted('proposal_what_is_included', 'O que está incluso')}
      <DropDown
        label="Categoria"
        hint={CATEGORY_HINT}
        choices={form.categories.map((choice) => ({ value: choice.link ?? '', title: choice.title ?? '' }))}
        value={form.category}
        onChoose={form.chooseCategory}
      />
      {form.category !== undefined ? (
        <DropDown
          label="Subcategoria"
          hint={CATEGORY_HINT}
          choices={form.subcategories.map((choice) => ({ value: choice.childId ?? '', title: choice.title ?? '' }))}
          value={form.subcategory}
          onChoose={form.chooseSubcategory}
        />
      ) : (
        <View />
      )}
      {line('proposal_tags', 'Tags')}
      {counted('proposal_desc', 'Descrição do passeio')}
      {counted('buyer_instruction', 'O que devo usar/levar:')}
      <FormField
        label="Preço"
        value={form.price}
        onChangeText={form.changePrice}
        onSelectionChange={form.selectPrice}
        keyboardType="number-pad"
      />
      {counted('proposal_cancellation_policy', 'Política de Cancelamento:')}
      {beforePictures}
      <View style={styles.pictures}>
        {form.slots.map((file, slot) => (
          <Pressable
            key={slot}
            style={styles.slot}
            onPress={() => form.pick(slot)}
            accessibilityRole="button"
            accessibilityLabel={`Foto ${slot + 1}`}
          >
            {file === undefined ? (
              <MaterialIcon name="insert_photo" size={24} color="#616161" />
            ) : (
              <Image source={{ uri: file.uri }} style={styles.picked} accessibilityLabel={file.name} />
            )}
          </Pressable>
        ))}
      </View>
      <Pressable
        style={[styles.save, !saveEnabled && styles.saveWaiting]}
        onPress={onSave}
        disabled={!saveEnabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !saveEnabled }}
      >
        <Text style={styles.saveLabel}>Salvar Serviço</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 16, paddingTop: 8 },
  counter: { alignSelf: 'flex-end', color: '#757575', marginTop: 4 },
  pictures: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  slot: {
    width: 50,
    height: 50,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: { width: 50, height: 48 },
  save: {
    marginHorizontal: 50,
    marginTop: 10,
    marginBottom: 20,
    paddingVertical: 14,
    borderRadius: 100,
    backgroundColor: api.primarycolor,
    alignItems: 'center',
  },
  saveWaiting: { opacity: 0.6 },
  saveLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
