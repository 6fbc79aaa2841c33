import { RemoteSvg } from '../images/RemoteSvg';
import { entryOf } from '../images/naming';
import { iconTable } from './iconTable';
import type { IconKey } from './iconTable';

export interface IconProps {
  icon: IconKey;
  width?: number;
  height?: number;
  /** Fill of the SVG root; without it the file keeps its own colours. */
  color?: string;
  testId?: string;
  accessibilityLabel?: string;
}

/** An icon of the asset host. The two inline icons are placed directly, not through here. */
export function Icon({ icon, width, height, color, testId, accessibilityLabel }: IconProps) {
  const entry = entryOf(iconTable, icon);
  return (
    <RemoteSvg
      uri={typeof entry === 'string' ? entry : undefined}
      width={width}
      height={height}
      fill={color}
      testId={testId}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export default Icon;
