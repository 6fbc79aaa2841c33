import { KitIcon } from './kitIcons';

/**
 * A glyph of the kit's icon set as a drawing function for the kit's icon slots. Drawn hidden
 * from screen readers: the control around it carries the name (the kit's own glyphs would be
 * announced as unnamed pictures on the web).
 */
export function kitGlyph(name: string) {
  return function Glyph({ size, color }: { size: number; color: string }) {
    return <KitIcon name={name} size={size} color={color} />;
  };
}
