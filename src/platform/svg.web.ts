import type { ReactElement } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';
import type {
  CircleProps,
  GProps,
  LineProps,
  PathProps,
  PolygonProps,
  RectProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

// The browser draws SVG itself: each element is the DOM element of its name, with React Native's
// style, role and aria props read by react-native-web as on any view. What react-native-svg adds
// on top of the SVG attributes is taken where the app uses it: font props move into the style,
// a group's x and y become a translation, and a transform is the attribute's own text.

const FONT_PROPS = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const;

/** The DOM props of one drawing element: what react-native-svg's own props become in SVG. */
export function domProps(tag: string, props: object): Record<string, unknown> {
  const { style, transform, ...rest } = props as Record<string, unknown>;
  const font: Record<string, unknown> = {};
  for (const name of FONT_PROPS) {
    if (rest[name] === undefined) continue;
    font[name] = rest[name];
    delete rest[name];
  }
  const transforms: string[] = [];
  if (tag === 'g' && (rest.x !== undefined || rest.y !== undefined)) {
    transforms.push(`translate(${Number(rest.x ?? 0)} ${Number(rest.y ?? 0)})`);
    delete rest.x;
    delete rest.y;
  }
  if (typeof transform === 'string') {
    transforms.push(transform);
  } else if (transform !== undefined) {
    throw new Error(`Write the transform of <${tag}> as the SVG attribute's text.`);
  }
  return {
    ...rest,
    ...(transforms.length > 0 && { transform: transforms.join(' ') }),
    style: Object.keys(font).length > 0 ? [style, font] : style,
  };
}

function drawing<Props extends object>(tag: string, name: string) {
  const Element = (props: Props): ReactElement => createElement(tag, domProps(tag, props));
  Element.displayName = name;
  return Element;
}

export const Svg = drawing<SvgProps>('svg', 'Svg');
export const G = drawing<GProps>('g', 'G');
export const Path = drawing<PathProps>('path', 'Path');
export const Circle = drawing<CircleProps>('circle', 'Circle');
export const Rect = drawing<RectProps>('rect', 'Rect');
export const Line = drawing<LineProps>('line', 'Line');
export const Polygon = drawing<PolygonProps>('polygon', 'Polygon');
export const Text = drawing<TextProps>('text', 'Text');
