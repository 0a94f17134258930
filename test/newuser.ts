/** A person who registers in the tests and the browser roads: the personal fields of the form, by label. */
export const newUser = {
  'Nome Completo': 'Joana Prado',
  Username: 'joanaprado',
  Email: 'joana@exemplo.com.br',
  'Data de Nascimento': '15081990',
  Senha: 'segredo1',
  'Confirme a Senha': 'segredo1',
};
