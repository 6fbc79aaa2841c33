/*
 * Exercises the profile rows that open a bottom sheet for editing text, a choice, a date or the
 * avatar, and the sheet itself. The field widgets hold neither the saved nor the edited value:
 * small callers keep both copies, pass the edited one down, save it on confirm and put the saved
 * one back on cancel. Tests open a row, change something in the sheet, close it one way or the
 * other, and then compare the row with the saved copy. The picture tests replace the platform
 * picker with a mock, and the date tests fix the clock.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MonthCalendar, calendarLocale } from '@/platform/calendar';
import { pickPicture } from '@/platform/imagePicker';
import {
  DatePickerEditComponent,
  ImagePickerComponent,
  ModalBottomComponent,
  SelectEditComponent,
  TextEditComponent,
} from '../edit';
import { renderWithTheme } from './renderWithTheme';

// The picker opens native screens, so it is replaced as a whole; each test decides what a pick
// resolves to.
jest.mock('@/platform/imagePicker', () => ({ pickPicture: jest.fn() }));
const pick = pickPicture as jest.MockedFunction<typeof pickPicture>;

/** A caller as the profile screen is: a saved copy, an edited copy, restore on cancel. */
function Profile({ initial, phone }: { initial: string; phone?: boolean }) {
  const [saved, setSaved] = useState(initial);
  // Changes go to this copy as they are typed, and only confirming moves them to the saved one. A
  // phone is complete at 13 characters: the five of "+56 9" plus eight digits.
  const [edited, setEdited] = useState(initial);
  return (
    <>
      <TextEditComponent
        icon="user"
        title="Nombre"
        edit
        type={phone ? 'phone' : 'text'}
        label="Nombre"
        titleModal="Editar nombre"
        value={edited}
        error={edited === '' ? 'Campo obligatorio' : ''}
        disabled={phone ? edited.length !== 13 : edited === ''}
        onchange={setEdited}
        onSubmit={() => setSaved(edited)}
        onCancel={() => setEdited(saved)}
      />
      <Text testID="saved">{saved}</Text>
    </>
  );
}

/**
 * The row's test id is built from its title, so the title passed here must match the widget's,
 * accents included.
 */
const openRow = (title: string) => fireEvent.press(screen.getByTestId(`profile-field-${title}`));

describe('TextEditComponent', () => {
  it('reports each change at once; "Confirmar" saves, the close icon restores', () => {
    renderWithTheme(<Profile initial="Ana" />);
    openRow('Nombre');
    expect(screen.getByText('Editar nombre')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('text-edit-input'), 'Anita');
    // The row shows the edited copy while the sheet is open.
    expect(screen.getAllByText('Anita').length).toBeGreaterThan(0);
    // Closing calls onCancel, which copies the saved "Ana" over the edited "Anita".
    fireEvent.press(screen.getByTestId('modal-bottom-close'));
    expect(screen.queryByText('Editar nombre')).toBeNull();
    expect(screen.getByTestId('saved')).toHaveTextContent('Ana');
    // The lookup is limited to the row, because the saved copy on the page shows the same name.
    expect(within(screen.getByTestId('profile-field-Nombre')).getByText('Ana')).toBeOnTheScreen();

    // The same edit again, now confirmed, so the way the sheet is closed is the only difference
    // between the two halves.
    openRow('Nombre');
    fireEvent.changeText(screen.getByTestId('text-edit-input'), 'Anita');
    fireEvent.press(screen.getByTestId('text-edit-confirm'));
    expect(screen.queryByText('Editar nombre')).toBeNull();
    expect(screen.getByTestId('saved')).toHaveTextContent('Anita');
  });

  it('an error shows under the field and holds "Confirmar"', () => {
    renderWithTheme(<Profile initial="Ana" />);
    openRow('Nombre');
    expect(screen.queryByText('Campo obligatorio')).toBeNull();
    // An empty value makes the caller pass both an error and disabled; the widget shows the one
    // and obeys the other.
    fireEvent.changeText(screen.getByTestId('text-edit-input'), '');
    expect(screen.getByText('Campo obligatorio')).toBeOnTheScreen();
    expect(screen.getByTestId('text-edit-confirm')).toBeDisabled();
  });

  it('a read-only row has no pencil and opens nothing', () => {
    renderWithTheme(
      <TextEditComponent
        icon="envelope"
        title="Correo"
        value="ana@corvela.cl"
        titleModal="Correo"
      />,
    );
    expect(screen.getByText('ana@corvela.cl')).toBeOnTheScreen();
    expect(screen.queryByTestId('edit-pencil')).toBeNull();
    // The press is still sent, to show that a row without edit ignores it and is not merely
    // missing its pencil.
    openRow('Correo');
    expect(screen.queryByTestId('modal-bottom-close')).toBeNull();
  });

  it('the phone field writes the prefix, takes eight digits only, and then allows "Confirmar"', () => {
    renderWithTheme(<Profile initial="" phone />);
    openRow('Nombre');
    // A function and not a stored node, since each change renders the field again and the display
    // value must be read afresh.
    const field = () => screen.getByTestId('phone-edit-input');
    fireEvent.changeText(field(), '8765');
    // Four bare digits get the prefix in front. That makes 9 characters of the 13 needed, so
    // confirming stays blocked.
    expect(field()).toHaveDisplayValue('+56 98765');
    expect(screen.getByTestId('text-edit-confirm')).toBeDisabled();
    // A letter takes no place; a ninth digit is refused.
    fireEvent.changeText(field(), '+56 98765x43');
    // The x is dropped and the digits close up. Six digits after the prefix make 11 characters,
    // still two short.
    expect(field()).toHaveDisplayValue('+56 9876543');
    expect(screen.getByTestId('text-edit-confirm')).toBeDisabled();
    fireEvent.changeText(field(), '+56 9876543219');
    // Nine digits followed the prefix; the last one is cut off, which leaves exactly 13 characters
    // and frees the button.
    expect(field()).toHaveDisplayValue('+56 987654321');
    expect(screen.getByTestId('text-edit-confirm')).toBeEnabled();
  });
});

/**
 * The ids are numbers while the edited value is a string, so the widget has to compare them as
 * text.
 */
const GENDERS = [
  { id: 1, name: 'Femenino', icon: 'iconGeneroFemenino' as const },
  { id: 2, name: 'Masculino', icon: 'iconGeneroMasculino' as const },
  { id: 3, name: 'Otro', icon: 'iconGeneroOtro' as const },
];

describe('SelectEditComponent', () => {
  function Gender({ initial }: { initial: string }) {
    const [saved, setSaved] = useState(initial);
    const [edited, setEdited] = useState(initial);
    return (
      <>
        <SelectEditComponent
          icon="user"
          title="Género"
          edit
          titleModal="Género"
          list={GENDERS}
          value={edited}
          onchange={(choice) => setEdited(String(choice.id))}
          onSubmit={() => setSaved(edited)}
          onCancel={() => setEdited(saved)}
        />
        <Text testID="saved">{saved}</Text>
      </>
    );
  }

  // The sheet lists the same names as the row, so queries for the current choice are limited to
  // the row.
  const row = () => within(screen.getByTestId('profile-field-Género'));

  it('matches a numeric id by its text, moves the mark on a pick, and restores on "Cancelar"', () => {
    renderWithTheme(<Gender initial="2" />);
    expect(row().getByText('Masculino')).toBeOnTheScreen();
    openRow('Género');
    // Value "2" finds the entry with id 2.
    expect(screen.getByTestId('select-choice-2')).toBeSelected();
    fireEvent.press(screen.getByTestId('select-choice-3'));
    // Still open, the mark moved.
    expect(screen.getByTestId('select-choice-3')).toBeSelected();
    expect(screen.getByTestId('select-choice-2')).not.toBeSelected();
    // A pick already changed the edited copy to "3". Cancelling sets it back to "2", and the row
    // shows "Masculino" again.
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByTestId('select-choice-3')).toBeNull();
    expect(row().getByText('Masculino')).toBeOnTheScreen();

    openRow('Género');
    fireEvent.press(screen.getByTestId('select-choice-1'));
    fireEvent.press(screen.getByText('Confirmar'));
    // What is saved is the id as text, not the name; the row looks the name up in the list.
    expect(screen.getByTestId('saved')).toHaveTextContent('1');
    expect(row().getByText('Femenino')).toBeOnTheScreen();
  });

  // An id missing from the list is neither an error nor replaced by a default: the row stays blank
  // until the user picks.
  it('a value that matches nothing shows an empty row and no mark', () => {
    renderWithTheme(<Gender initial="9" />);
    expect(row().queryByText(/Femenino|Masculino|Otro/)).toBeNull();
    openRow('Género');
    for (const { id } of GENDERS)
      expect(screen.getByTestId(`select-choice-${id}`)).not.toBeSelected();
  });
});

describe('DatePickerEditComponent', () => {
  // The calendar and the header depend on today, so the clock is fixed. Noon UTC keeps the date at
  // 10 March in nearly all time zones. The two functions left real let work queued through them
  // still run.
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date('2026-03-10T12:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
  });
  // Real timers come back after each test, so the fixed clock does not leak into the other groups.
  afterEach(() => jest.useRealTimers());

  function Birthday({ initial }: { initial: string }) {
    const [saved, setSaved] = useState(initial);
    const [edited, setEdited] = useState(initial);
    return (
      <>
        <DatePickerEditComponent
          icon="calendar"
          title="Fecha de nacimiento"
          edit
          value={edited}
          onChange={setEdited}
          onSubmit={() => setSaved(edited)}
          onCancel={() => setEdited(saved)}
        />
        <Text testID="saved">{saved}</Text>
      </>
    );
  }

  it('the calendar speaks Spanish, weeks from Sunday', () => {
    expect(calendarLocale.defaultLocale).toBe('es');
    const es = calendarLocale.locales.es;
    // Months count from zero, so index 4 is May.
    expect(es.monthNames[4]).toBe('Mayo');
    expect(es.dayNames).toEqual([
      'Domingo',
      'Lunes',
      'Martes',
      'Miércoles',
      'Jueves',
      'Viernes',
      'Sábado',
    ]);
    // Days also start at zero with Sunday, and the short names must keep the same order to stand
    // over the right columns.
    expect(es.dayNamesShort).toEqual(['D', 'L', 'M', 'M', 'J', 'V', 'S']);
  });

  // The row may hold the text more than once, so one match or more is enough.
  const rowShows = (text: string) =>
    expect(
      within(screen.getByTestId('profile-field-Fecha de nacimiento')).getAllByText(text).length,
    ).toBeGreaterThan(0);
  // The calendar can keep months mounted that it marks as hidden, so hidden elements are included
  // to find a day by its date.
  const day = (date: string) =>
    screen.getByTestId(`month-calendar.day_${date}`, { includeHiddenElements: true });

  it('shows the day in the row and the header, opens 25 years back', () => {
    renderWithTheme(<Birthday initial="1990-05-17" />);
    rowShows('1990-05-17');
    openRow('Fecha de nacimiento');
    expect(screen.getByTestId('date-header-year')).toHaveTextContent('1990');
    // The header uses its own short Spanish day names: 17 May 1990 was a Thursday, hence "Jue.".
    expect(screen.getByTestId('date-header-day')).toHaveTextContent('Jue. May 17');
    // The month of 25 years ago, in Spanish.
    expect(screen.getByText('Marzo 2001', { includeHiddenElements: true })).toBeOnTheScreen();
    // The calendar opened 25 years before the fixed date and not at the stored 1990 value, so a
    // day of March 2001 can be pressed without paging.
    fireEvent.press(day('2001-03-14'));
    expect(screen.getByTestId('date-header-day')).toHaveTextContent('Mier. Mar 14');
    fireEvent.press(screen.getByText('Confirmar'));
    expect(screen.getByTestId('saved')).toHaveTextContent('2001-03-14');
  });

  it('after "Cancelar" the header shows today until the value changes again', () => {
    renderWithTheme(<Birthday initial="1990-05-17" />);
    openRow('Fecha de nacimiento');
    // The edited value equals the saved one here, so cancelling brings no change of value that
    // could set the header again.
    fireEvent.press(screen.getByText('Cancelar'));
    rowShows('1990-05-17');
    openRow('Fecha de nacimiento');
    // The header and the row now differ on purpose: the row keeps 1990-05-17 while the header
    // falls back to the fixed today, Tuesday 10 March 2026.
    expect(screen.getByTestId('date-header-year')).toHaveTextContent('2026');
    expect(screen.getByTestId('date-header-day')).toHaveTextContent('Mar. Mar 10');
    // Picking a day changes the value, and the header follows it again.
    fireEvent.press(day('2001-03-03'));
    expect(screen.getByTestId('date-header-year')).toHaveTextContent('2001');
  });

  it('a day after the last one allowed cannot be chosen', () => {
    const onDayPress = jest.fn();
    renderWithTheme(
      <MonthCalendar
        initialDate="2026-03-01"
        maxDate="2026-03-10"
        selected=""
        selectedColor="green"
        onDayPress={onDayPress}
      />,
    );
    // The limit is inclusive: the 11th is refused, while the 10th, the limit itself, goes through.
    fireEvent.press(day('2026-03-11'));
    expect(onDayPress).not.toHaveBeenCalled();
    fireEvent.press(day('2026-03-10'));
    expect(onDayPress).toHaveBeenCalledWith('2026-03-10');
  });
});

describe('ImagePickerComponent', () => {
  // A reset drops recorded calls and also the arranged result, so one test's picture or refusal
  // cannot reach the next.
  beforeEach(() => pick.mockReset());

  it.each([
    ['with a delete action', true, ['Eliminar foto', 'Galería', 'Cámara']],
    ['without one', false, ['Galería', 'Cámara']],
  ])('%s offers %j', (_, withDelete, labels) => {
    // The delete action is offered only if a handler is given; no separate flag controls it.
    renderWithTheme(<ImagePickerComponent onImageDelete={withDelete ? jest.fn() : undefined} />);
    fireEvent.press(screen.getByTestId('avatar-button'));
    expect(screen.getByText('Foto del perfil')).toBeOnTheScreen();
    // The loop goes over the full set of labels, so an action that should be absent is checked as
    // well as those that should be there.
    for (const label of ['Eliminar foto', 'Galería', 'Cámara']) {
      if (labels.includes(label)) expect(screen.getByLabelText(label)).toBeOnTheScreen();
      else expect(screen.queryByLabelText(label)).toBeNull();
    }
  });

  it.each([
    ['Galería', 'gallery'],
    ['Cámara', 'camera'],
  ])('"%s" closes the sheet and hands over the new picture', async (label, source) => {
    // The result is arranged before the press, because the pick starts as soon as a source is
    // chosen.
    pick.mockResolvedValue('file:///tmp/nueva.jpg');
    const onChange = jest.fn();
    renderWithTheme(<ImagePickerComponent onChange={onChange} />);
    fireEvent.press(screen.getByTestId('avatar-button'));
    fireEvent.press(screen.getByLabelText(label));
    // Checked before the wait: the sheet closes at the press and does not stay open until the
    // picker answers.
    expect(screen.queryByText('Foto del perfil')).toBeNull();
    // Lets the resolved pick run its follow-up inside act; without it onChange would not have been
    // called yet.
    await act(() => Promise.resolve());
    expect(pick).toHaveBeenCalledWith(source);
    expect(onChange).toHaveBeenCalledWith('file:///tmp/nueva.jpg');
  });

  // Backing out resolves to null and a refusal rejects. Both must leave the avatar alone, and the
  // rejection must not escape the component.
  it.each([
    ['backs out', () => pick.mockResolvedValue(null)],
    ['is refused', () => pick.mockRejectedValue(new Error('Sin permiso'))],
  ])('a choice that %s changes nothing', async (_, arrange) => {
    // Runs inside the test and not while the table is built, so it comes after the reset in
    // beforeEach.
    arrange();
    const onChange = jest.fn();
    // Console output is muted during the test and given back at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithTheme(<ImagePickerComponent onChange={onChange} image="https://x/avatar.png" />);
    fireEvent.press(screen.getByTestId('avatar-button'));
    fireEvent.press(screen.getByLabelText('Galería'));
    await act(() => Promise.resolve());
    expect(onChange).not.toHaveBeenCalled();
    // The caller's picture is still drawn, so the failed choice did not clear it.
    expect(screen.getByTestId('avatar-picture')).toBeOnTheScreen();
    log.mockRestore();
  });

  it('"Eliminar foto" closes the sheet and asks for the deletion; the backdrop only closes', () => {
    const onDelete = jest.fn();
    renderWithTheme(<ImagePickerComponent onImageDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('avatar-button'));
    // A press outside the sheet closes it without choosing an action.
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(screen.queryByText('Foto del perfil')).toBeNull();
    fireEvent.press(screen.getByTestId('avatar-button'));
    fireEvent.press(screen.getByLabelText('Eliminar foto'));
    expect(screen.queryByText('Foto del perfil')).toBeNull();
    // One call in total over both openings, so the backdrop press did not ask for a deletion.
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('ModalBottomComponent', () => {
  it('stays until the caller hides it; the close icon and the grab bar ask for it', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithTheme(
      <ModalBottomComponent show onClose={onClose}>
        <Text>Contenido</Text>
      </ModalBottomComponent>,
    );
    fireEvent.press(screen.getByTestId('modal-bottom-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The close icon only reports. The content stays because the caller still passes show, so a
    // caller that ignores onClose keeps the sheet open.
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
    rerender(
      <ModalBottomComponent show hasCloseIcon={false} onClose={onClose}>
        <Text>Contenido</Text>
      </ModalBottomComponent>,
    );
    expect(screen.queryByTestId('modal-bottom-close')).toBeNull();
    // With the icon hidden, the grab bar is still a way to ask for closing; it calls the same
    // handler, which brings the count to two.
    fireEvent.press(screen.getByTestId('modal-bottom-grab'));
    expect(onClose).toHaveBeenCalledTimes(2);
    rerender(
      <ModalBottomComponent show={false} onClose={onClose}>
        <Text>Contenido</Text>
      </ModalBottomComponent>,
    );
    // Only the changed show prop takes the content away.
    expect(screen.queryByText('Contenido')).toBeNull();
  });
});
