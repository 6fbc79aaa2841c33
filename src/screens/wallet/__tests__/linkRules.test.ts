/*
 * Checks the rules behind the link screens as plain functions, without rendering or a service.
 * They follow the order of the link: the typed code is cleaned and judged, a status is turned into
 * a step, the employer tail and the holder's data are checked, and then the creation body is built
 * and its reply read. Inputs are passed in and results compared, so the cases share no state and
 * can run in any order.
 */
import { applyMask } from '@/components/TextField';
import {
  codeEntry,
  EMPTY_CODE,
  INVALID_NN,
  INVALID_RUT,
  isNNCode,
  linkStep,
} from '../link/codeRules';
import {
  cleanTail,
  createBody,
  createOutcome,
  TAIL_MASK,
  tailErrorAtEnd,
  tailWellFormed,
  verifyStep,
} from '../link/employerRules';
import { keptName, keptRut, REQUIRED, rutErrorAtEnd, WRONG_RUT } from '../link/holderRules';

describe('the pocket code', () => {
  // Cleaning comes before judging: dots and outer spaces go first, so '...' becomes '' and counts
  // as empty. The hyphen is optional, and a single N is still judged as a RUT. '12345678-4' fails
  // because the digits add up to 138, which leaves 6 under modulus 11, and 11 − 6 = 5.
  it.each([
    ['12.345.678-5', '12345678-5', '', true],
    ['  123456785 ', '123456785', '', true],
    ['12345678-4', '12345678-4', INVALID_RUT, false],
    ['N12345', 'N12345', INVALID_RUT, false],
    ['NN', 'NN', INVALID_NN, false],
    ['nN', 'nN', INVALID_NN, false],
    ['nnx', 'nnx', '', true],
    ['...', '', EMPTY_CODE, false],
  ])('%p is kept as %p', (typed, code, error, accepted) => {
    expect(codeEntry(typed)).toEqual({ code, error, accepted });
  });

  // Both leading letters must be N, in either case, and at least one character must follow.
  it.each([
    ['NN1', true],
    ['nn1', true],
    ['Nn1', true],
    ['nN1', true],
    ['NN', false],
    ['N1N', false],
    ['12345678-5', false],
  ])('%p is an NN code: %p', (code, nn) => {
    expect(isNNCode(code)).toBe(nn);
  });
});

describe('the link status', () => {
  // The code matters for 1 and 3 alone: NN leads to the holder form, a RUT to the employer check.
  // Statuses are compared as numbers, so the text '1' does nothing, like an unlisted number or a
  // missing status.
  it.each([
    [0, 'NN1', { kind: 'dialog', dialog: 'inActivation' }],
    [1, 'NN1', { kind: 'holderForm' }],
    [1, '12345678-5', { kind: 'employerCheck' }],
    [2, 'NN1', { kind: 'dialog', dialog: 'tieRut' }],
    [3, 'nn1', { kind: 'holderForm' }],
    [3, '12345678-5', { kind: 'employerCheck' }],
    [4, 'NN1', { kind: 'dialog', dialog: 'otherRut' }],
    [5, 'NN1', { kind: 'alert' }],
    [6, 'NN1', { kind: 'dialog', dialog: 'partnersPortal' }],
    [7, 'NN1', { kind: 'none' }],
    ['1', '12345678-5', { kind: 'none' }],
    [undefined, '12345678-5', { kind: 'none' }],
  ])('%p for %p', (status, code, step) => {
    expect(linkStep(status, code)).toEqual(step);
  });
});

describe('the employer tail', () => {
  it.each([
    ['654k', '654-K', true],
    ['6548', '654-8', true],
    ['654-K', '654-K', true],
    // A letter other than K is dropped after the mask has let it in.
    ['654x', '654-', false],
    ['65', '65', false],
    ['abc', '', false],
  ])('%p typed gives %p', (typed, tail, wellFormed) => {
    // The mask runs before the cleaning, as in the field. '654k' comes out as '654-K', with the
    // hyphen put in and the letter raised; '654x' loses its letter but keeps the hyphen and so is
    // not well formed.
    const kept = cleanTail(applyMask(typed, TAIL_MASK));
    expect(kept).toBe(tail);
    expect(tailWellFormed(kept)).toBe(wellFormed);
  });

  // A tail that stops at the hyphen counts as wrong and not as empty, since something was typed.
  it.each([
    ['', REQUIRED],
    ['654-', WRONG_RUT],
    ['654-K', ''],
  ])('ending the edit of %p says %p', (tail, error) => {
    expect(tailErrorAtEnd(tail)).toBe(error);
  });
});

describe('the holder form', () => {
  // It is all or nothing: one character outside the plain letters empties the name instead of
  // being cut out, so 'Ana2' gives '' and not 'Ana'.
  it.each([
    ['Ana', 'Ana'],
    ['', ''],
    ['Ana María', ''],
    ['José', ''],
    ['Muñoz', ''],
    ["O'Neil", ''],
    ['Ana2', ''],
  ])('a name typed as %p is kept as %p', (typed, kept) => {
    expect(keptName(typed)).toBe(kept);
  });

  // Dots, spaces, the hyphen and k pass and are kept as typed. Another separator, such as a slash
  // or comma, empties the value.
  it.each([
    ['11.222.333-9', '11.222.333-9'],
    ['11 222 333 k', '11 222 333 k'],
    ['11/222', ''],
    ['11,222', ''],
  ])('a RUT typed as %p is kept as %p', (typed, kept) => {
    expect(keptRut(typed)).toBe(kept);
  });

  // An empty RUT says it is required whatever the second argument holds. An NN code is accepted in
  // place of a RUT.
  it.each([
    ['', 'old', REQUIRED],
    ['11.222.333-8', '', WRONG_RUT],
    ['11.222.333-9', '', ''],
    ['NN1', '', ''],
  ])('ending the RUT edit of %p', (rut, current, error) => {
    expect(rutErrorAtEnd(rut, current)).toBe(error);
  });
});

describe('the creation', () => {
  const holder = { rut: '11.222.333-9', firstname: 'Ana', lastname: 'Rojas' };

  it.each([
    ['a RUT code sends the code and the tail only', '12345678-5', holder, ['name', 'codeCompany']],
    [
      'an NN code sends the holder in the service’s order',
      'nN77',
      holder,
      ['rut', 'name', 'lastname', 'codeCompany', 'firstname'],
    ],
    ['an NN code without the holder leaves it out', 'NN77', {}, ['name', 'codeCompany']],
  ])('%s', (_, code, given, keys) => {
    const body = createBody(code, '654-K', given);
    // toEqual on an object ignores the order of its keys, so the key list is compared instead. It
    // also shows that holder fields not given are absent, not present as undefined.
    expect(Object.keys(body)).toEqual(keys);
    // `name` carries the pocket code, not the holder's name, which goes in `firstname`.
    expect(body).toMatchObject({ name: code, codeCompany: '654-K' });
  });

  const listed = (flags: object) => ({ kind: 'listed', flags });
  // Both the HTTP status and the status inside the data count: 422 fails even with '0' inside. A
  // RUT may come back without data, an NN code may not. For NN the inner status picks the flag: 0
  // new, 1 preEnabled, 4 walletYaAsignada; '2' is unknown there but a failure for a RUT.
  it.each([
    [
      'RUT, 201 with status "0"',
      '12345678-5',
      { status: 201, data: { status: '0' } },
      listed({ new: true }),
    ],
    ['RUT, 200 without data', '12345678-5', { status: 200 }, listed({ new: true })],
    [
      'RUT, a refused creation',
      '12345678-5',
      { status: 422, data: { status: '0' } },
      { kind: 'failed' },
    ],
    [
      'RUT, a data status that refuses',
      '12345678-5',
      { status: 200, data: { status: '2' } },
      { kind: 'failed' },
    ],
    ['RUT, 204', '12345678-5', { status: 204 }, { kind: 'failed' }],
    [
      'NN, "0"',
      'NN7',
      { status: 201, data: { status: '0' } },
      listed({ new: true, preEnabled: false, walletYaAsignada: false }),
    ],
    [
      'NN, the number 0',
      'NN7',
      { status: 200, data: { status: 0 } },
      listed({ new: true, preEnabled: false, walletYaAsignada: false }),
    ],
    [
      'NN, "1"',
      'nn7',
      { status: 201, data: { status: '1' } },
      listed({ new: false, preEnabled: true, walletYaAsignada: false }),
    ],
    [
      'NN, "4"',
      'NN7',
      { status: 200, data: { status: '4' } },
      listed({ new: false, preEnabled: false, walletYaAsignada: true }),
    ],
    ['NN, "2"', 'NN7', { status: 200, data: { status: '2' } }, { kind: 'unknown' }],
    ['NN, no data', 'NN7', { status: 200 }, { kind: 'failed' }],
    ['no session', 'NN7', undefined, { kind: 'failed' }],
  ])('%s', (_, code, reply, outcome) => {
    expect(createOutcome(reply, code)).toEqual(outcome);
  });
});

describe('the employer check', () => {
  // Codes 1 and 4 share one dialog. The text '0' does not start a creation, so here the type
  // matters, unlike the status in a creation reply, where '0' and 0 mean the same.
  it.each([
    [0, { kind: 'create' }],
    [1, { kind: 'dialog', dialog: 'wrongData' }],
    [2, { kind: 'dialog', dialog: 'otherAccount' }],
    [3, { kind: 'dialog', dialog: 'inUse' }],
    [4, { kind: 'dialog', dialog: 'wrongData' }],
    [5, { kind: 'alert' }],
    [6, { kind: 'dialog', dialog: 'partnersPortal' }],
    [7, { kind: 'none' }],
    ['0', { kind: 'none' }],
  ])('code %p', (code, step) => {
    expect(verifyStep(code)).toEqual(step);
  });
});
