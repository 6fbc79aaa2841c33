/*
 * Fills in the store report form as a user would and checks the multipart request it sends, the
 * thanks or error that follows, and how a photo is picked and named. `openReport` pushes the form
 * over the store page and waits until it is ready; a test then chooses a reason, calls `send` and
 * reads the recorded body through `partsOf`. The clock is held at `NOW`, because the photo's file
 * name contains the time and has to be compared exactly. The picker is a mock with a default
 * photo, which single tests override for one pick.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showAlert } from '@/platform/alert';
import { pickLibraryPhoto, type PhotoFilePart } from '@/platform/imagePicker';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../sandbox/seed';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { renderStack } from '../../../../test/stackHarness';
import CommerceReportScreen from '../CommerceReportScreen';
import { reportFilePart } from '../report/reportForm';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The phones' picker and its file part, with a blob standing in for the file so the part's
// name reaches the request.
jest.mock('@/platform/imagePicker', () => ({
  pickLibraryPhoto: jest.fn(),
  appendPhotoPart: (form: FormData, field: string, part: PhotoFilePart) =>
    form.append(field, new Blob(['foto'], { type: part.type }), part.name),
}));

const sandbox = sandboxPerTest();
const SHEET = { commerce: 'CV102', store: '001', name: 'Pizzería Roma' };
const REPORT = 'commerce/reports';
/**
 * Months count from 0 in `Date.UTC`, so 11 is December. The moment itself is arbitrary: it only
 * has to match between the mocked clock and the expected file names.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);
/**
 * The same function as the import, cast so that its mock methods type-check.
 */
const pick = pickLibraryPhoto as jest.Mock;

async function openReport() {
  const { navigation, current } = renderStack(
    { name: 'CommerceDocumentScreen' },
    { CommerceReportScreen },
    ['CommerceDocumentScreen'],
  );
  // Navigation works only once the stack has mounted, so the first screen is awaited before the
  // form is pushed.
  await screen.findByTestId('screen-CommerceDocumentScreen');
  act(() => navigation.navigate('CommerceReportScreen', { commerceData: SHEET }));
  await screen.findByTestId('reporte_recibido_boton_enviar');
  // The stored user id arrives right after the screen first shows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { current };
}

/**
 * Has no effect while the button is disabled, so a reason must be chosen first.
 */
const send = () => fireEvent.press(screen.getByTestId('reporte_recibido_boton_enviar'));
const reports = () => sandbox.requests().filter((r) => r.path === REPORT);

/** The multipart parts as sent: each part's name, with the file's name for a file. */
function partsOf(body: unknown): string[] {
  const text = String(body);
  // The pattern takes a part's name and optional file name, skips the remaining header lines up to
  // the blank one, then captures the first line of the value. A part named `storeId` holding 001
  // becomes "storeId=001"; a file part becomes "image=file:" plus its file name, and its content
  // is dropped. An empty value still yields "description=", so sent-but-empty differs from not
  // sent.
  return [
    ...text.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?\r\n(?:[^\r]*\r\n)*?\r\n([^\r]*)/g),
  ].map(([, name, file, value]) => (file ? `${name}=file:${file}` : `${name}=${value}`));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Only `Date.now` is fixed; timers still run, so the short wait in `openReport` still elapses.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // The name has two dots and an upper-case extension, so the expected ".JPG" holds only if the
  // text after the last dot is used with its case kept.
  pick.mockResolvedValue({
    uri: 'file:///fotos/local.cerrado.JPG',
    type: 'image/jpeg',
    path: 'file:///fotos/local.cerrado.JPG',
  });
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

// Puts the real `Date.now` back, so the fixed clock does not outlast the test.
afterEach(() => jest.restoreAllMocks());

it('the file part is named after the user and the moment, keeping the extension', () => {
  expect(
    reportFilePart('1201', { uri: 'blob:x', type: 'image/png', path: 'mi.foto.png' }, NOW).name,
  ).toBe(`1201-${NOW}.png`);
  // The extension comes from the path, not the MIME type: "a.webp" stays webp although the type
  // says png. An empty user id leaves just the leading dash.
  expect(reportFilePart('', { uri: 'a', type: 'image/png', path: 'a.webp' }, NOW).name).toBe(
    `-${NOW}.webp`,
  );
});

it('"Enviar reporte" waits for a reason, whatever else is filled in', async () => {
  await openReport();
  fireEvent.changeText(screen.getByTestId('reporte_recibido_comentario'), 'Sucio');
  fireEvent.press(screen.getByTestId('reporte_recibido_boton_adjuntar'));
  await screen.findByText('1 imagen seleccionada');
  // A comment and a photo are both in place here, and the button is still off; the reason chosen
  // next is what enables it.
  expect(screen.getByTestId('reporte_recibido_boton_enviar')).toBeDisabled();
  fireEvent.press(screen.getByTestId('reportar_prblema_item_Otro'));
  expect(screen.getByTestId('reporte_recibido_boton_enviar')).toBeEnabled();
});

describe('sending', () => {
  // The expected lists are compared whole, so order counts. The image goes first when there is one
  // and is left out otherwise, while an empty comment is still sent as an empty `description`.
  it.each([
    [
      'with a photo and a comment',
      true,
      'La caja no acepta la tarjeta',
      [
        `image=file:${SAMPLE_USER_ID}-${NOW}.JPG`,
        `userId=${SAMPLE_USER_ID}`,
        'reason=El local no recibe pago con Corvela',
        'description=La caja no acepta la tarjeta',
        'storeId=001',
        'commerce_name=Pizzería Roma',
        'commerceId=CV102',
      ],
    ],
    [
      'without either',
      false,
      '',
      [
        `userId=${SAMPLE_USER_ID}`,
        'reason=El local no recibe pago con Corvela',
        'description=',
        'storeId=001',
        'commerce_name=Pizzería Roma',
        'commerceId=CV102',
      ],
    ],
  ])(
    '%s: the parts go in their order; a 2xx reply thanks the user',
    async (_c, photo, comment, parts) => {
      sandbox.reply({ method: 'POST', path: REPORT, status: 200, body: { data: { id: 1 } } });
      const app = await openReport();
      fireEvent.press(
        screen.getByTestId('reportar_prblema_item_El local no recibe pago con Corvela'),
      );
      if (comment) fireEvent.changeText(screen.getByTestId('reporte_recibido_comentario'), comment);
      if (photo) {
        fireEvent.press(screen.getByTestId('reporte_recibido_boton_adjuntar'));
        // Picking is asynchronous. Sending before the count shows could leave the image part out.
        await screen.findByText('1 imagen seleccionada');
      }
      send();
      expect(await screen.findByTestId('reporte_recibido_modal_titulo')).toHaveTextContent(
        'Reporte recibido',
      );
      expect(partsOf(reports()[0].body)).toEqual(parts);
      // The event carries the comment even when it is empty, and the store sheet just as it came
      // in through the params.
      expect(trackEvent).toHaveBeenCalledWith('consumers_reporto_problema', {
        reason: 'El local no recibe pago con Corvela',
        description: comment,
        commerceData: SHEET,
      });
      // Closing the thanks is what leaves the form; until then the report screen stays current.
      fireEvent.press(screen.getByTestId('close-modal'));
      await waitFor(() => expect(app.current()).toBe('CommerceDocumentScreen'));
    },
  );

  it.each([
    ['a refusal', { status: 422, body: { message: 'Falta el motivo' } }],
    ['a failure', { status: 500, body: { message: 'Error interno' } }],
    ['a dropped connection', { network: true }],
  ])('%s tells the user, thanks nobody and keeps the form for another try', async (_c, fault) => {
    // `times: 1` makes only the first attempt fail, so the retry below meets the new reply. The
    // dropped connection has no status at all, yet must end in the same message as the two error
    // replies.
    sandbox.reply({ method: 'POST', path: REPORT, times: 1, ...fault });
    await openReport();
    fireEvent.press(screen.getByTestId('reportar_prblema_item_El local está cerrado'));
    fireEvent.changeText(screen.getByTestId('reporte_recibido_comentario'), 'Cerrado a las 13');
    fireEvent.press(screen.getByTestId('reporte_recibido_boton_adjuntar'));
    await screen.findByText('1 imagen seleccionada');
    send();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Enviar reporte',
        'No se pudo enviar el reporte, intenta nuevamente, muchas gracias.',
      ),
    );
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('reporte_recibido_modal_titulo')).toBeNull();
    // Other events are allowed; only the one that marks a report as made must be missing.
    expect(trackEvent).not.toHaveBeenCalledWith('consumers_reporto_problema', expect.anything());
    expect(screen.getByTestId('reporte_recibido_comentario')).toHaveDisplayValue(
      'Cerrado a las 13',
    );
    expect(screen.getByText('1 imagen seleccionada')).toBeTruthy();

    // A 201 with an empty body is enough for the thanks, so the screen needs nothing from the
    // reply's content.
    sandbox.reply({ method: 'POST', path: REPORT, status: 201, body: {} });
    send();
    await screen.findByTestId('reporte_recibido_modal_titulo');
    const [first, second] = reports().map((r) => partsOf(r.body));
    // The retry repeats the failed request part for part. The file names can match as well because
    // the clock is fixed.
    expect(second).toEqual(first);
    expect(second).toContain('reason=El local está cerrado');
  });
});

describe('the photo', () => {
  it('a second pick replaces the first', async () => {
    sandbox.reply({ method: 'POST', path: REPORT, status: 200, body: {} });
    await openReport();
    fireEvent.press(screen.getByTestId('reportar_prblema_item_Otro'));
    fireEvent.press(screen.getByTestId('reporte_recibido_boton_adjuntar'));
    await screen.findByText('1 imagen seleccionada');
    // Applies to the next pick only; the first one above used the default JPG from `beforeEach`.
    pick.mockResolvedValueOnce({ uri: 'file:///b.png', type: 'image/png', path: 'file:///b.png' });
    fireEvent.press(screen.getByTestId('reporte_recibido_boton_adjuntar'));
    // The text "1 imagen seleccionada" already shows from the first pick and can't signal the
    // second, so the calls are counted instead.
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(2));
    send();
    await screen.findByTestId('reporte_recibido_modal_titulo');
    // A single image part with the .png name shows that the first photo was dropped rather than
    // sent alongside.
    expect(partsOf(reports()[0].body).filter((p) => p.startsWith('image='))).toEqual([
      `image=file:${SAMPLE_USER_ID}-${NOW}.png`,
    ]);
  });

  // The arrangements are functions because the table is built before any `beforeEach` runs; called
  // inside the test, they queue their one-time result over the default photo.
  it.each([
    ['backing out changes nothing', () => pick.mockResolvedValueOnce(null), 0],
    ['a failed pick is told', () => pick.mockRejectedValueOnce(new Error('no')), 1],
  ])('%s', async (_c, arrange, alerts) => {
    await openReport();
    arrange();
    fireEvent.press(screen.getByTestId('reporte_recibido_boton_adjuntar'));
    await waitFor(() => expect(pick).toHaveBeenCalled());
    // Lets the handling of the pick's result run before the alerts are counted; otherwise a count
    // of 0 could pass too early.
    await act(() => Promise.resolve());
    expect(showAlert).toHaveBeenCalledTimes(alerts);
    if (alerts) {
      expect(showAlert).toHaveBeenCalledWith(
        'Subir una imagen',
        'La imagen que se selecciono es invalida, intenta nuevamente o con otra imagen.',
      );
    }
    // The picker's initial label is still there, so no photo was kept in either case.
    expect(screen.getByText('Seleccionar')).toBeTruthy();
  });
});
