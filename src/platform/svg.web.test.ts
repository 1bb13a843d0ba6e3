/*
 * Checks domProps, the step that turns drawing props into DOM props, by calling it directly
 * without rendering. Each table row gives a tag, its props and the result expected; the last test
 * covers the input that makes it throw.
 */
import { domProps } from './svg.web';

// The phones draw with react-native-svg; the web hands the same props to the browser's SVG, and
// these are the ones that do not pass through as they are.
describe('the web drawing elements', () => {
  // The order in a joined transform matters: translate(16 -16) scale(2) moves a point at x 3 to 16
  // + 2 * 3 = 22, while the reverse order would double the offset too.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "font props go into the style, after the element's own",
      'text',
      { fontSize: 12, fontWeight: 'bold', fill: '#fff', style: { opacity: 1 }, children: 'Olá' },
      {
        fill: '#fff',
        children: 'Olá',
        style: [{ opacity: 1 }, { fontSize: 12, fontWeight: 'bold' }],
      },
    ],
    [
      'a transform is the attribute text',
      'g',
      { transform: 'rotate(-8 66 100)' },
      { transform: 'rotate(-8 66 100)', style: undefined },
    ],
    [
      "a group's x and y become a translation ahead of its transform",
      'g',
      { x: 16, y: -16, transform: 'scale(2)' },
      { transform: 'translate(16 -16) scale(2)', style: undefined },
    ],
    [
      'x and y of any other element stay attributes',
      'rect',
      { x: 4, y: 5, width: 10, height: 20, rx: 2 },
      { x: 4, y: 5, width: 10, height: 20, rx: 2, style: undefined },
    ],
    [
      'role and name are left to react-native-web, as on a view',
      'svg',
      { role: 'img', 'aria-label': 'Pleitara', viewBox: '0 0 40 40' },
      { role: 'img', 'aria-label': 'Pleitara', viewBox: '0 0 40 40', style: undefined },
    ],
  ])('%s', (_what, tag, props, expected) => {
    // toEqual treats a key holding undefined like a missing one, so the style: undefined entries
    // only say that no style is set.
    expect(domProps(tag, props)).toEqual(expected);
  });

  it('refuses a transform that is not the attribute text, rather than drawing it wrong', () => {
    expect(() => domProps('g', { transform: [{ rotate: '8deg' }] })).toThrow(/transform of <g>/);
  });
});
