// The drawing elements of the app's pictures, logos and icons. On the phones they are
// react-native-svg's, which draws them natively; the web variant (svg.web.ts) hands them to the
// browser's own SVG, which needs none of that library's emulation.
export { Circle, G, Line, Path, Polygon, Rect, Svg, Text } from 'react-native-svg';
