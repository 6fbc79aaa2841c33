/*
 * Checks picking a photo through a file input and adding it to a form. No real chooser opens: the
 * click is replaced by one that hands over the prepared file or cancels.
 */
import { appendPhotoPart, pickLibraryPhoto } from '../imagePicker.web';

/** What the next file input the layer opens gets; null: the user backs out. */
let nextFile: File | null = null;
/**
 * Restarted for each case, so the first address made ends in "/1".
 */
let made = 0;

beforeEach(() => {
  made = 0;
  URL.createObjectURL = jest.fn(() => `blob:http://localhost/${++made}`);
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    if (nextFile) Object.defineProperty(this, 'files', { value: [nextFile] });
    // Fired within the click itself, so the picker must attach its listeners before clicking.
    this.dispatchEvent(new Event(nextFile ? 'change' : 'cancel'));
  });
});

afterEach(() => jest.restoreAllMocks());

it("a library photo is the file as chosen, named by the file's own name", async () => {
  nextFile = new File(['png'], 'fachada.local.png', { type: 'image/png' });
  const photo = await pickLibraryPhoto();
  expect(photo).toEqual({
    uri: 'blob:http://localhost/1',
    type: 'image/png',
    path: 'fachada.local.png',
  });

  const form = new FormData();
  // The part takes the name given here, not the one the file was chosen under.
  appendPhotoPart(form, 'image', { uri: photo!.uri, type: photo!.type, name: '1201-5.png' });
  const part = form.get('image') as File;
  expect([part.name, part.type]).toEqual(['1201-5.png', 'image/png']);
  // No file input may stay behind in the page.
  expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
});

it('backing out gives nothing', async () => {
  nextFile = null;
  await expect(pickLibraryPhoto()).resolves.toBeNull();
});

it('a file that is not a picture is refused', async () => {
  nextFile = new File(['%PDF'], 'menu.pdf', { type: 'application/pdf' });
  await expect(pickLibraryPhoto()).rejects.toThrow('El archivo no es una imagen');
});
