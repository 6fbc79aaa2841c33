/*
 * Pins the profile form's pure rules by feeding them literal records, with no screen or service
 * involved. Server data goes in through the loaded copy and comes out through the update body; the
 * remaining cases cover the gender icons, the invitation to complete an account and the disabled
 * state of each sheet. Most cases spread a change over an empty or a filled form, so a single
 * field decides the outcome.
 */
import {
  confirmDisabled,
  EMPTY_FORM,
  genderOptionsOf,
  loadedCopyOf,
  needsCompletion,
  toGenderOption,
  updateBodyOf,
  type ProfileForm,
} from '../profileForm';

/**
 * Passes each sheet's check as it stands; its phone is exactly 13 characters long.
 */
const FILLED: ProfileForm = {
  avatar: 'https://fotos/ana.png?time=x',
  firstname: 'Ana',
  gender_id: '1',
  telephone: '+56 912345678',
  lastname: 'Rojas',
  birthday: '1990-04-12',
  email: 'ana@corvela.cl',
};

describe('the gender choices', () => {
  // The icon is looked up by the exact name: "masculino" with a small letter misses the table and
  // gets the fallback icon.
  it.each([
    ['Masculino', 'iconGeneroMasculino'],
    ['Femenino', 'iconGeneroFemenino'],
    ['masculino', 'iconGeneroOtro'],
    ['Prefiero no decirlo', 'iconGeneroOtro'],
  ])('"%s" draws %s', (name, icon) => {
    expect(toGenderOption({ id: 2, name })).toEqual({ id: '2', name, icon });
  });

  it('a reply without its resources has no choices', () => {
    expect(genderOptionsOf({ data: { id: 1 } })).toEqual([]);
    expect(genderOptionsOf({ data: { id: 1 }, resources: { gender: null } })).toEqual([]);
  });
});

describe('the loaded copy', () => {
  const NOW = new Date('2026-05-01T10:00:00Z');

  // An empty avatar must stay empty: a time mark added to it would make a missing photo look like
  // an address.
  it('turns absent and null fields into empty texts and ids into texts', () => {
    expect(
      loadedCopyOf({ id: 1, firstname: null, gender_id: 2, email: 'a@b.cl', avatar: '' }, NOW),
    ).toEqual({ ...EMPTY_FORM, gender_id: '2', email: 'a@b.cl' });
  });

  it('marks the photo with the load time, so each load fetches it again', () => {
    const first = loadedCopyOf({ id: 1, avatar: 'https://fotos/a.png' }, NOW);
    const later = loadedCopyOf(
      { id: 1, avatar: 'https://fotos/a.png' },
      new Date(NOW.getTime() + 1000),
    );
    expect(first.avatar).toBe(`https://fotos/a.png?time=${NOW.toString()}`);
    expect(later.avatar).not.toBe(first.avatar);
  });
});

describe('the update body', () => {
  it('carries all five fields, whatever was edited, and no photo by default', () => {
    expect(updateBodyOf('1201', FILLED)).toEqual({
      user_id: '1201',
      gender: '1',
      lastname: 'Rojas',
      birthday: '1990-04-12',
      firstname: 'Ana',
      telephone: '+56 912345678',
    });
  });

  it.each([
    [{ kind: 'remove' } as const, null],
    [{ kind: 'new', base64: 'QUJD' } as const, 'QUJD'],
  ])('a photo change %p sends camPhoto %p', (photo, camPhoto) => {
    expect(updateBodyOf('1201', EMPTY_FORM, photo)).toHaveProperty('camPhoto', camPhoto);
  });
});

describe('the complete-your-data invitation', () => {
  // One filled field besides the e-mail and photo ends the invitation, even an unfinished phone
  // such as "+56 9".
  it.each<[string, Partial<ProfileForm>, boolean]>([
    ['an e-mail alone', { email: 'a@b.cl' }, true],
    ['an e-mail and a photo', { email: 'a@b.cl', avatar: 'x' }, true],
    ['an e-mail and a phone', { email: 'a@b.cl', telephone: '+56 9' }, false],
    ['no e-mail', {}, false],
    ['a whole profile', FILLED, false],
  ])('%s: %p', (_, fields, invited) => {
    expect(needsCompletion({ ...EMPTY_FORM, ...fields })).toBe(invited);
  });
});

describe('when "Confirmar" stays off', () => {
  // The lengths are 5, 12 and 13; the button comes on at 13.
  it.each([
    ['+56 9', true],
    ['+56 91234567', true],
    ['+56 912345678', false],
  ])('the phone "%s": %p', (telephone, off) => {
    expect(confirmDisabled.telephone({ ...FILLED, telephone })).toBe(off);
  });

  it.each(['firstname', 'lastname', 'gender_id', 'birthday'] as const)('an empty %s', (field) => {
    expect(confirmDisabled[field]({ ...FILLED, [field]: '' })).toBe(true);
    expect(confirmDisabled[field](FILLED)).toBe(false);
  });
});
