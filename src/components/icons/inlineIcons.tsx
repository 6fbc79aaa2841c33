import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// Two icons the app draws itself. The caller's size, view box, fill and style replace the
// defaults; the path keeps its own colour.
const defaults = { width: 16, height: 16, viewBox: '0 0 16 16', fill: 'none' } as const;

export function HomeNeIcon(props: SvgProps) {
  return (
    <Svg {...defaults} {...props}>
      <Path
        fill="white"
        fillRule="evenodd"
        d="M2.5 2h11L15 6a1.75 1.75 0 0 1-3.5 0 1.75 1.75 0 0 1-3.5 0 1.75 1.75 0 0 1-3.5 0A1.75 1.75 0 0 1 1 6l1.5-4zM2 8.2V14h12V8.2a2.7 2.7 0 0 1-1 .3V13h-3V9.5H6V13H3V8.5a2.7 2.7 0 0 1-1-.3z"
      />
    </Svg>
  );
}

export function EditIcon(props: SvgProps) {
  return (
    <Svg {...defaults} {...props}>
      <Path
        fill="#74BF00"
        d="M2 10.6 9.6 3l2.4 2.4L4.4 13H2v-2.4zm8.5-8.5.9-.9a1 1 0 0 1 1.4 0l1 1a1 1 0 0 1 0 1.4l-.9.9-2.4-2.4zM1 14.2h14v1.3H1v-1.3z"
      />
    </Svg>
  );
}
