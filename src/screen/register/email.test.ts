import { isEmail } from './email';

test.each([
  ['joana@exemplo.com.br', true],
  ['joana.prado@exemplo.com', true],
  ['"joana prado"@exemplo.com', true],
  ['joana@[192.168.0.1]', true],
  ['joana@exemplo-sul.org', true],
  [' joana@exemplo.com', false],
  ['joana@exemplo.com ', false],
  ['joana@exemplo.c', false],
  ['joana..prado@exemplo.com', false],
  ['joana@exemplo', false],
  ['jo ana@exemplo.com', false],
  ['joana@[192.168.0]', false],
])('%p is an e-mail: %p', (text, expected) => {
  expect(isEmail(text)).toBe(expected);
});
