// The profile screen's rules: the record it edits, the gender choices, the update body, and
// when the user is invited to complete the account.
import type { IconKey } from '@/components/icons/iconTable';
import type { ProfileDetailsReply } from '@/services/records';
import type { ProfileUpdateBody } from '@/services/ProfileService';

export interface GenderOption {
  id: string;
  name: string;
  icon: IconKey;
}

export interface ProfileForm {
  avatar: string;
  firstname: string;
  gender_id: string;
  telephone: string;
  lastname: string;
  birthday: string;
  email: string;
}

export const EMPTY_FORM: ProfileForm = {
  avatar: '',
  firstname: '',
  gender_id: '',
  telephone: '',
  lastname: '',
  birthday: '',
  email: '',
};

/** "+56 9" and eight digits. */
export const PHONE_LENGTH = 13;

/** What a save does to the photo. */
export type PhotoChange = { kind: 'keep' } | { kind: 'remove' } | { kind: 'new'; base64: string };

const GENDER_ICONS: Record<string, IconKey> = {
  Masculino: 'iconGeneroMasculino',
  Femenino: 'iconGeneroFemenino',
};

export function toGenderOption(choice: { id: string | number; name: string }): GenderOption {
  return {
    id: String(choice.id),
    name: choice.name,
    icon: GENDER_ICONS[choice.name] ?? 'iconGeneroOtro',
  };
}

export function genderOptionsOf(reply: ProfileDetailsReply): GenderOption[] {
  return (reply.resources?.gender ?? []).map(toGenderOption);
}

const textOf = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** The loaded copy; the photo's address carries the load time so that it is fetched again. */
export function loadedCopyOf(data: ProfileDetailsReply['data'], now: Date): ProfileForm {
  const avatar = textOf(data.avatar);
  return {
    avatar: avatar === '' ? '' : `${avatar}?time=${now.toString()}`,
    firstname: textOf(data.firstname),
    gender_id: textOf(data.gender_id),
    telephone: textOf(data.telephone),
    lastname: textOf(data.lastname),
    birthday: textOf(data.birthday),
    email: textOf(data.email),
  };
}

/** Every editable field goes, so that an edit of one sends the others unchanged. */
export function updateBodyOf(
  userId: string,
  form: ProfileForm,
  photo: PhotoChange = { kind: 'keep' },
): ProfileUpdateBody {
  const body: ProfileUpdateBody = {
    user_id: userId,
    gender: form.gender_id,
    lastname: form.lastname,
    birthday: form.birthday,
    firstname: form.firstname,
    telephone: form.telephone,
  };
  if (photo.kind === 'remove') body.camPhoto = null;
  if (photo.kind === 'new') body.camPhoto = photo.base64;
  return body;
}

/** An account known by its e-mail alone; the photo plays no part. */
export function needsCompletion(form: ProfileForm): boolean {
  return (
    form.email !== '' &&
    [form.firstname, form.lastname, form.gender_id, form.birthday, form.telephone].every(
      (field) => field === '',
    )
  );
}

/** When each sheet's "Confirmar" stays off. */
export const confirmDisabled = {
  firstname: (form: ProfileForm) => form.firstname === '',
  lastname: (form: ProfileForm) => form.lastname === '',
  gender_id: (form: ProfileForm) => form.gender_id === '',
  birthday: (form: ProfileForm) => form.birthday === '',
  telephone: (form: ProfileForm) => form.telephone.length < PHONE_LENGTH,
};
