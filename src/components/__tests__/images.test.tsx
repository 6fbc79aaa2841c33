/*
 * Checks three registries of picture addresses and the components that draw from them. The
 * registry tests need no rendering. The raster picture is judged by the props its image element
 * receives, without waiting for a download. The SVG pictures go through a fake host: install it,
 * render, let the promises finish, then inspect the box and what was drawn in it. The box keeps
 * the caller's size whether or not a drawing arrives.
 */
import { render, screen } from '@testing-library/react-native';
import { app } from '../images/app';
import {
  IllustrationSVGComponent,
  ImageComponents,
  ImageSVGComponent,
  ImagesComponent,
} from '../images/ImageComponents';
import type { ImageKey, ImageSVGKey } from '../images/registries';
import { IllustrationSVG, Images, ImagesSVG } from '../images/registries';
import { drawnSvg, fakeAssetHost, flatStyle, restoreFetch, rootFill, settle } from './helpers';

const base = app.ASSETS_URL;
afterEach(restoreFetch);

describe('picture registries', () => {
  it('sit under the asset host prefix, without a trailing slash', () => {
    // The paths in the table below start with a slash, so a prefix that ended in one would give a
    // double slash when the two are joined.
    expect(base).toMatch(/\/app-customer$/);
    for (const registry of [Images, ImagesSVG, IllustrationSVG]) {
      // The slash after the prefix matters: without it, an address under a longer folder name that
      // merely begins with app-customer would also pass.
      for (const address of Object.values(registry))
        expect(address.startsWith(`${base}/`)).toBe(true);
    }
  });

  it('hold every key the screens and the service name', () => {
    // The counts catch a key added or dropped by accident. They do not tell which key changed, so
    // an intended change has to update the number for its registry.
    expect(Object.keys(Images)).toHaveLength(34);
    expect(Object.keys(ImagesSVG)).toHaveLength(25);
    expect(Object.keys(IllustrationSVG)).toHaveLength(66);
  });

  it.each([
    ['Images', 'isoCorvelaContainer', '/assets/images/iso_corvela_contenedor.jpg'],
    ['Images', 'fendo', '/characters/body_fendo.png'],
    ['Images', 'compraEcofriendly', '/assets/filter/compra-en-local-ecofriendly.png'],
    ['Images', 'preload', '/assets/images/preload_corvela.gif'],
    ['ImagesSVG', 'redbancSVG', '/assets/images/Visa-logo.svg'],
    ['ImagesSVG', 'webPayLogo', '/assets/images/web_pay_logo.svg'],
    ['ImagesSVG', 'greenWhatsapp', '/assets/icons/icons-green-whatsapp.svg'],
    ['IllustrationSVG', 'badCredentials', '/assets/images/illustrations/ilus-bad-credentials.svg'],
    ['IllustrationSVG', 'ilusPin', '/assets/images/illustrations/ilus-pin.svg'],
    ['IllustrationSVG', 'ilusUbicacion2', '/assets/images/illustrations/ilus-ubicacion2.svg'],
    [
      'IllustrationSVG',
      'ilusErrorTraWallet',
      '/assets/images/illustrations/ilus-error-tra-wallet.svg',
    ],
    ['IllustrationSVG', 'ilusMediosDePago', '/assets/images/illustrations/ilus-medios-de-pago.svg'],
    [
      'IllustrationSVG',
      'costoEnvioError',
      '/assets/images/illustrations/ilus-costo-envio-error.svg',
    ],
    ['IllustrationSVG', 'errorCoupon', '/assets/images/illustrations/ilus-cupon-error.svg'],
    ['IllustrationSVG', 'code', '/assets/images/illustrations/ilus-clave.svg'],
    ['IllustrationSVG', 'check', '/assets/images/illustrations/check.svg'],
    ['IllustrationSVG', 'ilusDuplicateBuy', '/assets/images/illustrations/duplicate-buy.svg'],
    ['IllustrationSVG', 'ilusOnlyWarning', '/assets/images/illustrations/ilusOnlyWarning.svg'],
    ['IllustrationSVG', 'ilusWarningOnly', '/assets/images/illustrations/ilus-warning-only.svg'],
  ] as const)('%s.%s is %s', (registry, key, path) => {
    // The wider type lets a row's registry name and key be used as plain string indexes, since a
    // key from one registry is not a valid key of the other two.
    const registries: Record<string, Readonly<Record<string, string>>> = {
      Images,
      ImagesSVG,
      IllustrationSVG,
    };
    expect(registries[registry][key]).toBe(base + path);
  });

  it('gives redbanc the Visa file', () => {
    expect(ImagesSVG.redbancSVG).toBe(ImagesSVG.visaSVG);
  });
});

describe('ImagesComponent', () => {
  it('draws the remote picture with the caller style and scaling', () => {
    render(
      <ImagesComponent
        image="dish"
        style={{ width: 120, height: 90 }}
        resizeMode="contain"
        testId="dish"
      />,
    );
    const image = screen.getByTestId('dish');
    // The element receives its source as a list, here with the single entry for the dish key.
    expect(image.props.source).toEqual([{ uri: `${base}/assets/images/plato.png` }]);
    // The caller's resizeMode reaches the image element under the name contentFit.
    expect(image.props.contentFit).toBe('contain');
    // A partial match, because the element may carry further style entries. The empty SVG boxes
    // further down are compared exactly instead.
    expect(flatStyle(image)).toMatchObject({ width: 120, height: 90 });
  });

  it('leaves an empty box of the caller size for a key it does not know', () => {
    render(
      <ImagesComponent
        image={'nothing' as ImageKey}
        style={{ width: 40, height: 40 }}
        testId="none"
      />,
    );
    const image = screen.getByTestId('none');
    // A missing source and an empty list both count as no picture.
    expect(image.props.source ?? []).toEqual([]);
    expect(flatStyle(image)).toMatchObject({ width: 40, height: 40 });
  });
});

describe('SVG pictures', () => {
  it('downloads the key address and draws it in the given box and fill', async () => {
    const fetchMock = fakeAssetHost();
    render(
      <ImageSVGComponent image="visaSVG" width={48} height={16} fill="#00FF00" testId="visa" />,
    );
    await settle();
    expect(fetchMock).toHaveBeenCalledWith(`${base}/assets/images/Visa-logo.svg`);
    const svg = drawnSvg(screen.getByTestId('visa'));
    expect(svg?.props).toMatchObject({ width: 48, height: 16 });
    // The caller's green replaces the fixture's #123456 on the root group, where the shapes
    // inherit it.
    expect(rootFill(screen.getByTestId('visa'))).toBe(0xff00ff00);
  });

  it('keeps the file colours when no fill is given', async () => {
    fakeAssetHost();
    render(<IllustrationSVGComponent image="ilusError" width={100} height={100} testId="ilus" />);
    await settle();
    // With no fill passed, the fixture's #123456 comes through with full alpha as 0xff123456.
    expect(rootFill(screen.getByTestId('ilus'))).toBe(0xff123456);
  });

  // Each row holds a function, so its element is created inside the test that uses it. The first
  // key needs a cast to pass as a picture key, while the illustration key is given as a plain
  // string.
  it.each([
    [
      'an unknown picture key',
      () => (
        <ImageSVGComponent image={'nothing' as ImageSVGKey} width={30} height={20} testId="box" />
      ),
    ],
    [
      'an illustration key the registry lacks',
      () => (
        <IllustrationSVGComponent image="ilusFromTheFuture" width={30} height={20} testId="box" />
      ),
    ],
  ])(
    '%s leaves an empty box of the caller size, asks nothing and reports nothing',
    async (_, ui) => {
      const fetchMock = fakeAssetHost();
      // The spy goes in before rendering so that it also records errors logged during the first
      // render. It still passes calls on to the real console.
      const errors = jest.spyOn(console, 'error');
      render(ui());
      await settle();
      const box = screen.getByTestId('box');
      expect(flatStyle(box)).toEqual({ width: 30, height: 20 });
      expect(drawnSvg(box)).toBeUndefined();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );

  it('leaves the box empty and quiet when the download fails', async () => {
    // The host matches by address ending. For this file it resolves with ok false, status 404 and
    // the body "no", so the component meets a refused response and not a rejected promise. The
    // leading slash keeps longer file names with the same tail from matching.
    fakeAssetHost(['/ilus-error.svg']);
    const errors = jest.spyOn(console, 'error');
    render(
      <ImageComponents.IllustrationSVGComponent
        image="ilusError"
        width={50}
        height={50}
        testId="ilus"
      />,
    );
    // The failure arrives through promises too, so an empty box means something only once they
    // have finished.
    await settle();
    expect(drawnSvg(screen.getByTestId('ilus'))).toBeUndefined();
    expect(flatStyle(screen.getByTestId('ilus'))).toEqual({
      width: 50,
      height: 50,
    });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
