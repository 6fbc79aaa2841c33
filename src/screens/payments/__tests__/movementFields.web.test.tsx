// The movements' date and select fields as the browser draws them: native inputs carrying the
// fields' test ids, the date's limits and the select's values.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { ReactElement } from 'react';
import dayjs from 'dayjs';
import { DatePickerComponent } from '../movements/DatePickerComponent';
import { SelectPickerComponent } from '../movements/SelectPickerComponent';

// The icons come from the asset host, which no test serves.
jest.mock('@/components/icons/Icon', () => ({ Icon: () => null }));

// Tells React that this environment supports act; without the flag, React warns about the act
// calls below.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Both are replaced by mount and released after each test. Mount once per test, because a second
 * call would drop the first root without unmounting it.
 */
let root: Root;
let container: HTMLElement;

function mount(element: ReactElement) {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // act flushes the render and its effects, so the DOM can be read as soon as mount returns.
  act(() => root.render(element));
}

afterEach(() => {
  // React unmounts first, while its container is still in the document, so that effects are
  // cleaned up before the next test.
  act(() => root.unmount());
  container.remove();
});

/** Types a value as the browser's own control would. */
function enter(element: HTMLInputElement | HTMLSelectElement, value: string, event: string) {
  const proto = Object.getPrototypeOf(element) as object;
  // React tracks an input's value through a property on the element itself. Assigning
  // element.value would update that record too, and the event would then look like no change and
  // skip onChange. The prototype's setter goes round the tracking.
  Object.getOwnPropertyDescriptor(proto, 'value')!.set!.call(element, value);
  act(() => {
    // React listens at the root container, so the event has to bubble to reach the handlers.
    element.dispatchEvent(new Event(event, { bubbles: true }));
  });
}

describe('the date field', () => {
  const dateInput = () => container.querySelector<HTMLInputElement>('input[type="date"]')!;

  // The field takes days with slashes, while the native input needs hyphens: '2025/05/10' becomes
  // '2025-05-10'. Without a first day the min attribute is absent, which getAttribute reports as
  // null.
  it.each([
    ['without a first day', undefined, null],
    ['from a first day', '2025/05/10', '2025-05-10'],
  ])('goes up to today, %s', (_case, minimumDate, min) => {
    mount(
      <DatePickerComponent
        label="Hasta"
        onChange={jest.fn()}
        minimumDate={minimumDate}
        testId="until-button"
      />,
    );
    expect(dateInput().getAttribute('data-testid')).toBe('until-button');
    expect(dateInput().getAttribute('aria-label')).toBe('until-button');
    expect(dateInput().getAttribute('max')).toBe(dayjs().format('YYYY-MM-DD'));
    expect(dateInput().getAttribute('min')).toBe(min);
  });

  it('starts at its value, shows a confirmed day as "YYYY/MM/DD" and ignores an emptied input', () => {
    const onChange = jest.fn();
    mount(
      <DatePickerComponent label="Desde" value="2025/05/02" onChange={onChange} testId="since" />,
    );
    expect(dateInput().value).toBe('2025-05-02');
    expect(container.textContent).toContain('2025/05/02');

    enter(dateInput(), '2025-06-07', 'input');
    expect(onChange).toHaveBeenLastCalledWith('2025/06/07');
    expect(container.textContent).toContain('2025/06/07');

    // The count is still the one call made for June 7, so clearing the input reports nothing.
    enter(dateInput(), '', 'input');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows "YYYY/MM/DD" until a day is confirmed', () => {
    mount(<DatePickerComponent label="Desde" value="" onChange={jest.fn()} />);
    expect(container.textContent).toContain('YYYY/MM/DD');
  });
});

describe('the select field', () => {
  // The labels are the same on purpose: only the value can tell the two options apart.
  const options = [
    { label: 'Constructora-Beneficio', value: '401' },
    { label: 'Constructora-Beneficio', value: '402' },
  ];
  const select = () => container.querySelector('select')!;

  it('lists a no-choice entry, then the options by their values, and hands back the value', () => {
    const onChange = jest.fn();
    mount(
      <SelectPickerComponent
        label="Medios de pago"
        optionList={options}
        placeholder="Selecciona una opción"
        onChange={onChange}
      />,
    );
    // The test id ends in the shown text, which is empty while nothing is chosen.
    expect(select().getAttribute('data-testid')).toBe('select-');
    expect(Array.from(select().options, (o) => [o.value, o.text])).toEqual([
      ['', 'Selecciona una opción'],
      ['401', 'Constructora-Beneficio'],
      ['402', 'Constructora-Beneficio'],
    ]);
    enter(select(), '402', 'change');
    expect(onChange).toHaveBeenLastCalledWith('402');
    // The no-choice entry has the value '', but the caller receives undefined.
    enter(select(), '', 'change');
    expect(onChange).toHaveBeenLastCalledWith(undefined);
  });

  it('shows the chosen text and keeps the value selected', () => {
    mount(
      <SelectPickerComponent
        label="Medios de pago"
        optionList={options}
        value="402"
        shownValue="Constructora-Beneficio"
        placeholder="Selecciona una opción"
        onChange={jest.fn()}
      />,
    );
    expect(select().value).toBe('402');
    // The suffix comes from shownValue and not from the value '402', so the id alone does not tell
    // which of the two options is selected.
    expect(select().getAttribute('data-testid')).toBe('select-Constructora-Beneficio');
    expect(container.querySelector('[data-testid="label-text-Medios de pago"]')).not.toBeNull();
  });
});
