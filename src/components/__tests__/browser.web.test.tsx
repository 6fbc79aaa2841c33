/*
 * Renders the kit's components with react-dom into a real document and inspects the resulting
 * HTML. Two tests run axe over the page, one on a form of fields and buttons and one on an open
 * dialog, and a third checks the markup of a remote icon and a picture. Each test draws into a
 * fresh root held in shared variables, which the hooks create before it and unmount after it.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import axe from 'axe-core';
import { AppButton } from '../AppButton';
import { HeaderComponent } from '../HeaderComponent';
import { Icon } from '../icons/Icon';
import { IconInput } from '../IconInput';
import { ImagesComponent } from '../images/ImageComponents';
import { ModalDialog } from '../ModalDialog';
import { TextField } from '../TextField';
import { appTheme } from '../theme/appTheme';
import { fakeAssetHost, pendingAssetHost, restoreFetch, settle } from './helpers';

// The icon font is a bundled asset, which this test environment cannot serve.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  // Loading resolves at once and the font counts as loaded, so components that wait for it can
  // draw their icons.
  loadAsync: () => Promise.resolve(),
  isLoaded: () => true,
}));

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  pendingAssetHost();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes first and inside act, so effects are cleaned up while the container is still
  // in the document.
  act(() => root.unmount());
  host.remove();
  restoreFetch();
});

async function seriousViolations() {
  // The contrast rule is switched off, so a pass here says nothing about colours. The run covers
  // the whole body, which takes in content mounted outside the host.
  const result = await axe.run(document.body, { rules: { 'color-contrast': { enabled: false } } });
  // Milder findings are dropped. The rest become strings with the rule id and the HTML, so a
  // failed comparison with an empty list shows which element is at fault.
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`);
}

function Kit() {
  return (
    <PaperProvider theme={appTheme}>
      <main>
        <HeaderComponent testId="go-back" />
        <Text>Ingresa tus datos</Text>
        <TextField
          label="Correo"
          value=""
          onChangeText={() => undefined}
          errorMsgDescription="Campo obligatorio"
        />
        <TextField label="Contraseña" secure value="" eyeIconId="ver contraseña" iconName="key" />
        <IconInput
          placeholder="Buscar local"
          icon="search"
          iconAccessibilityLabel="Buscar"
          onPressIcon={() => undefined}
          chevron
          onPress={() => undefined}
        />
        <IconInput editable={false} placeholder="Av. Providencia 1234" />
        <Icon icon="user" width={24} height={24} />
        <ImagesComponent image="dish" style={{ width: 40, height: 40 }} />
        <AppButton type="contained" onPress={() => undefined}>
          Continuar
        </AppButton>
      </main>
    </PaperProvider>
  );
}

describe('the kit in a browser', () => {
  it('has no serious accessibility faults on a page of fields and buttons', async () => {
    await act(async () => {
      root.render(<Kit />);
      // Awaiting inside act lets promise callbacks queued by the first render update the tree
      // before the checks.
      await Promise.resolve();
    });
    expect(await seriousViolations()).toEqual([]);
  });

  it('shows the dialog as a named dialog with a named close control', async () => {
    await act(async () => {
      root.render(
        <PaperProvider theme={appTheme}>
          <ModalDialog show hasDismissButon dismiss={() => undefined} animationType="none">
            <Text>¿Deseas salir?</Text>
          </ModalDialog>
        </PaperProvider>,
      );
      await Promise.resolve();
    });
    // The lookup starts at the document and not at the host, so it holds wherever the modal is
    // mounted.
    const dialog = document.querySelector('[role="dialog"]');
    expect(dialog?.getAttribute('aria-label')).toBeTruthy();
    expect(document.querySelector('[data-testid="close-modal"]')?.getAttribute('aria-label')).toBe(
      'close-modal',
    );
    expect(await seriousViolations()).toEqual([]);
  });

  it('draws a remote icon as an inline SVG and a picture as an image', async () => {
    // Replaces the asset setup from beforeEach, and must come before the render that asks for the
    // pictures.
    fakeAssetHost();
    await act(async () => {
      root.render(
        <>
          <Icon icon="cart" width={20} height={20} color="#74BF00" testId="cart" />
          <ImagesComponent
            image="dish"
            style={{ width: 40, height: 40 }}
            accessibilityLabel="Plato"
          />
        </>,
      );
      await Promise.resolve();
    });
    await settle();
    const svg = host.querySelector('[data-testid="cart"] svg');
    expect(svg?.getAttribute('width')).toBe('20');
    expect(svg?.getAttribute('fill')).toBe('#74BF00');
    // A shape inside the svg shows that the icon's content was drawn, not just an empty frame of
    // the right size and colour.
    expect(svg?.querySelector('rect')).not.toBeNull();
    expect(host.querySelector('img[alt="Plato"]')?.getAttribute('src')).toMatch(
      /\/assets\/images\/plato\.png$/,
    );
  });
});
