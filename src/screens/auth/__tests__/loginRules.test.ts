/*
 * Puts typed user names through the login rules in two tables: the first pins the message the
 * field shows, the second the provider chosen and the text then sent. Each half relies on its own
 * e-mail pattern, so a name can pass the field and still be routed to QUIMSO.
 */
import { providerFor, userNameMessage, userNameToSend } from '../loginRules';

describe('user name check', () => {
  // An empty message means accepted. `travel` is refused because its six letters exceed the four
  // allowed in a last label.
  it.each([
    ['', 'El campo es obligatorio'],
    ['   ', 'El campo es obligatorio'],
    ['ana@corvela.cl', ''],
    ['Ana.Rojas@Corvela.CL', ''],
    ['ana@corvela.travel', 'Ingresa un correo o rut válido.'],
    ['ana..rojas@corvela.cl', ''],
    ['ana@corvela', 'Ingresa un correo o rut válido.'],
    ['12.345.678-5', ''],
    ['12.345.678-4', 'Ingresa un correo o rut válido.'],
    ['nn-123', ''],
    ['NN', 'Ingresa un correo o rut válido.'],
    ['hola', 'Ingresa un correo o rut válido.'],
  ])('%j → %j', (text, message) => {
    expect(userNameMessage(text)).toBe(message);
  });
});

describe('provider and the name sent', () => {
  it.each([
    ['ana@corvela.cl', 'INTERNAL', 'ana@corvela.cl'],
    // Upper case kept as typed, hyphens too.
    ['Ana-Rojas@Corvela.CL', 'INTERNAL', 'Ana-Rojas@Corvela.CL'],
    ['"ana rojas"@corvela.cl', 'INTERNAL', '"ana rojas"@corvela.cl'],
    ['12.345.678-5', 'QUIMSO', '12.345.6785'],
    ['NN-12-3', 'QUIMSO', 'NN123'],
    // Passes the field check, not the provider pattern.
    ['ana..ro-jas@corvela.cl', 'QUIMSO', 'ana..rojas@corvela.cl'],
    ['ana@corvela.c', 'QUIMSO', 'ana@corvela.c'],
  ])('%j → %s, sent as %j', (typed, provider, sent) => {
    expect(providerFor(typed)).toBe(provider);
    // The provider is passed back in because it decides about hyphens: only QUIMSO names lose
    // them.
    expect(userNameToSend(typed, providerFor(typed))).toBe(sent);
  });
});
