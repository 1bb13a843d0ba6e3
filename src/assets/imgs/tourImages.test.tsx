/*
 * Checks what screen readers get from the tour pictures and what text is drawn inside them. The
 * first two tests read the label from the rendered root, and the last one looks at the native text
 * spans and at the lettering data itself.
 */
import { render, screen } from '@testing-library/react-native';

import { tourImages } from './tourImages';
import { tourLettering } from './tourLettering';

/** The drawing's root view (the SVG host is no accessibility element to the query helpers). */
const drawing = () => screen.toJSON() as { props: Record<string, unknown> };

describe('tour pictures', () => {
  it.each(Object.entries(tourImages))(
    '%s is read as an image with a Portuguese name',
    (_, image) => {
      render(<image.Picture width={200} height={100} />);
      const picture = drawing();
      expect(picture.props).toMatchObject({ accessibilityRole: 'image', role: 'img' });
      // The name must start with a capital and go on with letters, digits, spaces or commas, so a
      // key such as "titulo_2" would fail. The u flag is what makes \p{L} match accented letters.
      expect(picture.props['aria-label']).toMatch(/^[A-ZÀ-Ú][\p{L}\d\s,]+$/u);
    },
  );

  it('gives each title picture its step as its name', () => {
    const names = (['titulo_1', 'titulo_2', 'titulo_3', 'titulo_4'] as const).map((name) => {
      const { Picture } = tourImages[name];
      const { unmount } = render(<Picture width={234} height={78} />);
      const label = drawing().props['aria-label'] as string;
      // The label is read first, because the rendered tree is gone after unmounting.
      unmount();
      return label;
    });
    expect(names).toEqual([
      'Você se cadastra',
      'Você busca a empresa',
      'Você se manifesta',
      'Você avalia',
    ]);
  });

  it('letters the steps as text inside each picture, which reads only as its label', () => {
    render(<tourImages.titulo_2.Picture width={234} height={78} />);
    // react-native-svg hands each line to the native view as a span's content.
    const spans = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSVGTSpan');
    // The order matters: the step number comes first, then the title line by line.
    expect(spans.map((span) => span.props.content as string)).toEqual([
      '2',
      'Você busca',
      'a empresa',
    ]);
    for (const lines of Object.values(tourLettering)) {
      for (const { text, x, y, size } of lines) {
        // Blank text or a NaN coordinate would draw nothing useful without raising an error.
        expect(text.trim()).not.toBe('');
        expect([x, y, size].every(Number.isFinite)).toBe(true);
      }
    }
  });
});
