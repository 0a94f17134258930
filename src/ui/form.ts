/** A form's rule messages by field; a field that passed has none. */
export type FieldErrors<K extends string> = Partial<Record<K, string>>;

/**
 * The forms validate only on submit, and their rules look at emptiness alone (a blank is not empty): each
 * required field left empty gets its message.
 */
export function emptyFieldErrors<K extends string>(
  values: Readonly<Record<K, string>>,
  messages: Readonly<Partial<Record<K, string>>>,
): FieldErrors<K> {
  const errors: FieldErrors<K> = {};
  for (const [field, message] of Object.entries(messages) as [K, string][]) {
    if (values[field] === '') errors[field] = message;
  }
  return errors;
}

export function hasErrors(errors: FieldErrors<string>): boolean {
  return Object.keys(errors).length > 0;
}
