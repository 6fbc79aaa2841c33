/*
 * Checks the table from icon keys to addresses or components, the component that draws an icon by
 * key, and two icons kept as inline code. The table tests compare strings and references directly.
 * The download tests put a fake host in place of the global fetch, render, wait for the promises
 * to finish inside act, and then read the native SVG elements. The real fetch is put back after
 * each test, so one test's fake does not serve the next.
 */
import { render, screen } from '@testing-library/react-native';
import { app } from '../images/app';
import { Icon } from '../icons/Icon';
import { iconTable } from '../icons/iconTable';
import type { IconKey } from '../icons/iconTable';
import { EditIcon, HomeNeIcon } from '../icons/inlineIcons';
import {
  drawnSvg,
  fakeAssetHost,
  flatStyle,
  hostsNamed,
  restoreFetch,
  rootFill,
  settle,
} from './helpers';

const base = app.ASSETS_URL;
afterEach(restoreFetch);

describe('iconTable', () => {
  it('holds the drawn addresses and the two inline icons', () => {
    const entries = Object.values(iconTable);
    expect(entries).toHaveLength(166);
    // The 164 addresses and the two components below add up to the 166 entries, so adding an icon
    // means changing the total and, for a downloaded one, this count too.
    expect(entries.filter((entry) => typeof entry === 'string')).toHaveLength(164);
    expect(iconTable.homeNe).toBe(HomeNeIcon);
    expect(iconTable.edit).toBe(EditIcon);
  });

  // File names cannot be worked out from the keys, so each is written out: the prefix may be
  // icons-, icon-, icons-- or icon_, and the two faces sit under /characters.
  it.each<[IconKey, string]>([
    ['arrowBack', '/assets/icons/icons-arrow-back.svg'],
    ['payment1', '/assets/icons/icons-payment1.svg'],
    ['corvelaLogo', '/assets/icons/icons-corvela-logo.svg'],
    ['x', '/assets/icons/icons-x.svg'],
    ['logInCircle', '/assets/icons/icons-log-in-circle.svg'],
    ['changePwd', '/assets/icons/icon-change-pwd.svg'],
    ['iconEditInput', '/assets/icons/icon-edit-input.svg'],
    ['markerA', '/assets/icons/icon-marker-a.svg'],
    ['iconGeneroFemenino', '/assets/icons/icon-genero-femenino.svg'],
    ['dish', '/assets/icons/icons--dish.svg'],
    ['IconGaleriaFoto', '/assets/icons/icon_galeria.svg'],
    ['iconChevronLeft', '/assets/icons/icon-chevron-right.svg'],
    ['iconChevronRight', '/assets/icons/icon-chevron-left.svg'],
    ['chevronLeft', '/assets/icons/icons-chevron-left.svg'],
    ['fendoFace', '/characters/fendo-face.svg'],
    ['quiraFace', '/characters/quira_face.svg'],
  ])('%s is %s', (key, path) => {
    expect(iconTable[key]).toBe(base + path);
  });

  it.each<[IconKey, IconKey]>([
    ['promotions', 'discount'],
    ['timeClock', 'time'],
    ['payment3', 'payment2'],
  ])('%s draws the same file as %s', (a, b) => {
    expect(iconTable[a]).toBe(iconTable[b]);
  });
});

describe('Icon', () => {
  it('downloads its address and draws it in the box with the colour as root fill', async () => {
    const fetchMock = fakeAssetHost();
    render(
      <Icon
        icon="user"
        width={24}
        height={20}
        color="#00FF00"
        testId="user"
        accessibilityLabel="Perfil"
      />,
    );
    // The drawing exists only after the response and its text have resolved, so the checks on it
    // must come after this wait.
    await settle();
    expect(fetchMock).toHaveBeenCalledWith(`${base}/assets/icons/icons-user.svg`);
    const box = screen.getByLabelText('Perfil');
    expect(drawnSvg(box)?.props).toMatchObject({ width: 24, height: 20 });
    // The number is alpha, red, green, blue: #00FF00 with full alpha gives 0xff00ff00. The
    // fixture's own root fill is #123456, so this value can only come from the caller.
    expect(rootFill(box)).toBe(0xff00ff00);
  });

  it('without a colour draws the file in its own colours', async () => {
    fakeAssetHost();
    render(<Icon icon="cart" width={16} height={16} testId="cart" />);
    await settle();
    expect(rootFill(screen.getByTestId('cart'))).toBe(0xff123456);
  });

  // An inline key holds a component instead of an address, and the cast gets a key the table lacks
  // past the type check. Both leave nothing to download.
  it.each<[string, IconKey]>([
    ['an inline key', 'edit'],
    ['an unknown key', 'nothing' as IconKey],
  ])('with %s leaves the box empty and asks for nothing', async (_, key) => {
    const fetchMock = fakeAssetHost();
    render(<Icon icon={key} width={18} height={18} testId="icon" />);
    // Waiting before the negative checks gives a late request or drawing the chance to show up.
    await settle();
    const box = screen.getByTestId('icon');
    expect(drawnSvg(box)).toBeUndefined();
    expect(flatStyle(box)).toEqual({ width: 18, height: 18 });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('inline icons', () => {
  it.each([
    ['edit', EditIcon, 0xff74bf00],
    ['homeNe', HomeNeIcon, 0xffffffff],
  ] as const)('%s is 16 x 16 by default with a path colour of its own', (_, Inline, pathFill) => {
    render(<Inline testID="inline" />);
    const svg = screen.getByTestId('inline');
    expect(svg.props).toMatchObject({ width: 16, height: 16, vbWidth: 16, vbHeight: 16 });
    const path = hostsNamed(svg, 'RNSVGPath')[0];
    expect((path.props.fill as { payload: number }).payload).toBe(pathFill);
  });

  it("takes the caller's size and fill but keeps its path colour", () => {
    render(<EditIcon testID="inline" width={24} height={24} fill="red" />);
    const svg = screen.getByTestId('inline');
    expect(svg.props).toMatchObject({ width: 24, height: 24 });
    // The caller's red lands on the root group as 0xffff0000. The path has a fill of its own,
    // which takes precedence over the inherited one.
    expect(rootFill(svg)).toBe(0xffff0000);
    const path = hostsNamed(svg, 'RNSVGPath')[0];
    expect((path.props.fill as { payload: number }).payload).toBe(0xff74bf00);
  });
});
