/*
 * Proves that the drawn QR codes and barcodes carry the right modules, working from the rendered
 * SVG and not from the components' internals. Helpers parse the SVG path back into dark runs,
 * which are then painted into pixels for a QR reader or laid out as a string of modules. Those
 * results are compared with the original text, with the encoding libraries' own output, or with a
 * symbol written out by hand. Input that cannot be encoded must leave an empty box of the same
 * size.
 */
import { render, screen } from '@testing-library/react-native';
import JsBarcode from 'jsbarcode';
import jsQR from 'jsqr';
import { create } from 'qrcode';
import type { ReactTestInstance } from 'react-test-renderer';
import { Barcode128 } from '../codes/Barcode128';
import { QrCode } from '../codes/QrCode';
import { BARCODE_QUIET_ZONE, QR_QUIET_ZONE } from '../codes/symbology';
import Colors from '../theme/Colors';
import { drawnSvg, flatStyle, hostsNamed } from './helpers';

/**
 * Measured in modules, not points: a dark strip one module high that starts at x, y and extends to
 * the right.
 */
type Run = { x: number; y: number; length: number };

/** The dark runs a drawn path is made of; fails if the path holds anything else. */
function runsOf(svg: ReactTestInstance): Run[] {
  const d = String(hostsNamed(svg, 'RNSVGPath')[0].props.d);
  // The \3 makes the stroke back as long as the stroke out, so each match is a closed rectangle.
  // "M4 4h7v1h-7z" gives x 4, y 4, length 7.
  const runs = [...d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\3z/g)].map(([, x, y, length]) => ({
    x: Number(x),
    y: Number(y),
    length: Number(length),
  }));
  // matchAll skips text that does not fit the pattern. Rebuilding the path from the runs and
  // comparing it with the original exposes such leftovers.
  expect(runs.map(({ x, y, length }) => `M${x} ${y}h${length}v1h-${length}z`).join('')).toBe(d);
  return runs;
}

/** The side of the square the SVG draws, in modules. */
function viewSide(svg: ReactTestInstance): number {
  // A square view box lets one number serve as both width and height in the callers.
  expect(svg.props.vbWidth).toBe(svg.props.vbHeight);
  return Number(svg.props.vbWidth);
}

/** The drawn QR as a camera would see it: dark runs on white, `scale` pixels a module. */
function rasterise(svg: ReactTestInstance, scale = 4) {
  const side = viewSide(svg) * scale;
  // Four bytes a pixel, all 255, which is opaque white. Only the dark runs need painting after
  // that.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const run of runsOf(svg)) {
    // At scale 4, a run at x 4, y 4 with length 7 covers pixel rows 16 to 19 and columns 16 to 43.
    for (let y = run.y * scale; y < (run.y + 1) * scale; y += 1) {
      for (let x = run.x * scale; x < (run.x + run.length) * scale; x += 1) {
        const at = (y * side + x) * 4;
        // Red, green and blue go to zero; the fourth byte, alpha, stays at 255 so the pixel is
        // opaque black.
        pixels[at] = pixels[at + 1] = pixels[at + 2] = 0;
      }
    }
  }
  return { pixels, side };
}

/**
 * The native SVG host holds its colour as one number in alpha, red, green, blue order, so opaque
 * black is 0xff000000.
 */
const fillOf = (node: ReactTestInstance) => (node.props.fill as { payload: number }).payload;

describe('QrCode', () => {
  it.each([
    ['an upper-case till code', 'A1B2C3D4'],
    ['a lower-case code with dashes', 'f3a9c2e1-77b0-4c1e-9d2a'],
    ['accented text', 'Pago en café ñandú'],
    ['a long text', 'corvela:'.repeat(40)],
  ])('draws %s so that a reader gets the text back', (_, value) => {
    render(<QrCode value={value} testId="qr" />);
    const svg = drawnSvg(screen.getByTestId('qr'));
    if (!svg) throw new Error('no QR drawn');
    const { pixels, side } = rasterise(svg);
    // Decoding with a separate library checks the whole path from text to picture, accents and
    // length included.
    expect(jsQR(pixels, side, side)?.data).toBe(value);
  });

  it('fills the given square with the symbol and four light modules round it', () => {
    render(<QrCode value="A1B2C3D4" size={180} testId="qr" accessibilityLabel="código" />);
    const box = screen.getByTestId('qr');
    expect(flatStyle(box)).toMatchObject({ width: 180, height: 180 });
    expect(box.props).toMatchObject({ accessibilityLabel: 'código', accessibilityRole: 'image' });
    const svg = drawnSvg(box);
    if (!svg) throw new Error('no QR drawn');
    expect(svg.props).toMatchObject({ width: 180, height: 180 });

    // Row by row as the encoder lays it out: a reader may refuse a mirrored symbol.
    const { modules } = create('A1B2C3D4', { errorCorrectionLevel: 'M' });
    const side = viewSide(svg);
    // The quiet zone counts on both sides. These eight characters fit the smallest symbol, 21
    // modules wide, so with four light modules on each side the view is 29 wide.
    expect(side).toBe(modules.size + 2 * QR_QUIET_ZONE);
    // Both grids are flat arrays in row order, with index row * side + column, so a swapped or
    // mirrored axis makes them differ.
    const drawn = new Uint8Array(side * side);
    for (const run of runsOf(svg))
      drawn.fill(1, run.y * side + run.x, run.y * side + run.x + run.length);
    const expected = new Uint8Array(side * side);
    for (let row = 0; row < modules.size; row += 1) {
      for (let col = 0; col < modules.size; col += 1) {
        // The encoder's matrix has no margin, so each module is moved right and down by the quiet
        // zone.
        expected[(row + QR_QUIET_ZONE) * side + col + QR_QUIET_ZONE] = modules.get(row, col);
      }
    }
    expect(drawn).toEqual(expected);

    const [background] = hostsNamed(svg, 'RNSVGRect');
    // The background spans the quiet zone too, which keeps the margin light on a coloured screen.
    expect(background.props).toMatchObject({ x: 0, y: 0, width: side, height: side });
    expect(fillOf(background)).toBe(0xffffffff);
    expect(fillOf(hostsNamed(svg, 'RNSVGPath')[0])).toBe(0xff000000);
  });

  it('is 224 points square unless told, in the palette colours it is given', () => {
    render(
      <QrCode
        value="A1B2C3D4"
        testId="qr"
        color={Colors.marineBlue}
        backgroundColor={Colors.neutral.gray100}
      />,
    );
    const svg = drawnSvg(screen.getByTestId('qr'));
    if (!svg) throw new Error('no QR drawn');
    expect(svg.props).toMatchObject({ width: 224, height: 224 });
    expect(fillOf(hostsNamed(svg, 'RNSVGPath')[0])).toBe(0xff0b72cf);
    expect(fillOf(hostsNamed(svg, 'RNSVGRect')[0])).toBe(0xfff5f5f5);
  });

  // The largest QR symbol holds 7089 digits at its lowest correction level, so 8000 cannot fit at
  // any level.
  it.each([
    ['an empty text', ''],
    ['a blank', ' '],
    ['a text too long for any QR', '7'.repeat(8000)],
  ])('draws nothing for %s but keeps its square', (_, value) => {
    render(<QrCode value={value} testId="qr" accessibilityLabel="código" />);
    const box = screen.getByTestId('qr');
    expect(drawnSvg(box)).toBeUndefined();
    expect(flatStyle(box)).toMatchObject({ width: 224, height: 224 });
    // With no symbol drawn, the label is dropped as well, so a screen reader does not announce a
    // code that is not there.
    expect(box.props.accessibilityLabel).toBeUndefined();
  });
});

/** The modules the barcode draws, "1" dark, quiet zones included. */
function drawnModules(svg: ReactTestInstance): string {
  const modules = Array.from({ length: Number(svg.props.vbWidth) }, () => '0');
  for (const run of runsOf(svg)) {
    // A barcode is a single row of modules, stretched to its height by the SVG, so each run must
    // lie on row 0.
    expect(run.y).toBe(0);
    modules.fill('1', run.x, run.x + run.length);
  }
  return modules.join('');
}

/** What jsbarcode's own entry point encodes for the text. */
function libraryEncoding(value: string): string {
  // Given a plain object, jsbarcode stores its encodings on it and draws nothing, which gives a
  // reference without a canvas.
  const target: { encodings?: { data: string }[] } = {};
  JsBarcode(target, value, { format: 'CODE128', displayValue: false, margin: 0 });
  return (target.encodings ?? []).map((encoding) => encoding.data).join('');
}

/**
 * Bar patterns written out by hand, "1" for a dark module. Symbols are 11 modules wide, except the
 * stop, which has 13.
 */
const START_C = '11010011100';
const CODE_C_00 = '11011001100';
const CHECKSUM_2 = '11001100110';
const STOP = '1100011101011';

describe('Barcode128', () => {
  it('draws the eight zeros in code set C: start, four pairs, checksum, stop', () => {
    render(<Barcode128 value="00000000" width={240} height={64} testId="bar" />);
    const svg = drawnSvg(screen.getByTestId('bar'));
    if (!svg) throw new Error('no barcode drawn');
    const quiet = '0'.repeat(BARCODE_QUIET_ZONE);
    // Set C packs two digits into a symbol, so eight zeros make four. The checksum is the start
    // value 105 plus each pair times its position, modulo 103: 105 + 0 gives 2.
    expect(drawnModules(svg)).toBe(
      quiet + START_C + CODE_C_00.repeat(4) + CHECKSUM_2 + STOP + quiet,
    );
  });

  it.each(['00000000', 'Corvela-42', 'ab12CD 9', '12345'])(
    'draws the bars jsbarcode encodes for %j, with the quiet zones, across the box',
    (value) => {
      render(
        <Barcode128
          value={value}
          width={300}
          height={80}
          testId="bar"
          accessibilityLabel="clave"
        />,
      );
      const box = screen.getByTestId('bar');
      expect(flatStyle(box)).toMatchObject({ width: 300, height: 80 });
      expect(box.props).toMatchObject({ accessibilityLabel: 'clave', accessibilityRole: 'image' });
      const svg = drawnSvg(box);
      if (!svg) throw new Error('no barcode drawn');
      // A view box one unit high with no aspect ratio kept lets the single row stretch over the
      // full 80 points.
      expect(svg.props).toMatchObject({ width: 300, height: 80, vbHeight: 1, align: 'none' });
      const quiet = '0'.repeat(BARCODE_QUIET_ZONE);
      expect(drawnModules(svg)).toBe(quiet + libraryEncoding(value) + quiet);
    },
  );

  // The place of the unsupported letter must not matter: a partly encoded barcode would scan as a
  // different text.
  it.each([
    ['an empty text', ''],
    ['a letter outside ASCII', 'ñandú'],
    ['ASCII before a letter outside it', 'añ'],
    ['a letter outside ASCII first', 'ña'],
    ["the encoder's own control marks", 'A\u00c8B'],
  ])('draws nothing for %s but keeps its box', (_, value) => {
    render(<Barcode128 value={value} width={200} height={60} testId="bar" />);
    const box = screen.getByTestId('bar');
    expect(drawnSvg(box)).toBeUndefined();
    expect(flatStyle(box)).toMatchObject({ width: 200, height: 60 });
  });
});
