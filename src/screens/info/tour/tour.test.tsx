/*
 * Renders the tour pages through renderScreen and checks them as a user meets them: by button,
 * label, text and style. One table drives the navigation checks for all five pages; the caption
 * checks vary the window's height, and the first page's checks cover its fade and arrow places.
 * The window size comes from a shared mutable object, so a test must set it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { renderScreen } from '../../../test-utils/renderScreen';
import { ComoFuncionaPasso1 } from './ComoFuncionaPasso1';
import { ComoFuncionaPasso2 } from './ComoFuncionaPasso2';
import { ComoFuncionaPasso3 } from './ComoFuncionaPasso3';
import { ComoFuncionaPasso4 } from './ComoFuncionaPasso4';
import { ComoFuncionaPasso5 } from './ComoFuncionaPasso5';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above this line and lets its factory refer to
 * outside variables only when their names start that way.
 */
const mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Returns the object on each call, so a height changed by a test is seen by the next render.
  default: () => mockWindow,
}));

/**
 * Route name, component, page before and page after. The null marks the first page, which must
 * show no back arrow.
 */
const PAGES: [string, React.ComponentType<never>, string | null, string][] = [
  ['ComoFuncionaPasso1', ComoFuncionaPasso1, null, 'ComoFuncionaPasso2'],
  ['ComoFuncionaPasso2', ComoFuncionaPasso2, 'ComoFuncionaPasso1', 'ComoFuncionaPasso3'],
  ['ComoFuncionaPasso3', ComoFuncionaPasso3, 'ComoFuncionaPasso2', 'ComoFuncionaPasso4'],
  ['ComoFuncionaPasso4', ComoFuncionaPasso4, 'ComoFuncionaPasso3', 'ComoFuncionaPasso5'],
  ['ComoFuncionaPasso5', ComoFuncionaPasso5, 'ComoFuncionaPasso4', 'Menu'],
];
const ROUTES = [...PAGES.map(([name]) => name), 'Menu'];

function renderPage(name: string, component: React.ComponentType<never>) {
  // The page under test is left out of its own destinations; the other pages and the menu remain
  // reachable.
  return renderScreen(name, component, { destinations: ROUTES.filter((route) => route !== name) });
}

const opacity = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`tour-element-${index}`).props.style).opacity;

// The caption tests lower the height, and without this reset the change would leak into the tests
// that follow.
beforeEach(() => {
  mockWindow.height = 844;
});

describe.each(PAGES)('%s', (name, component, before, next) => {
  it('"Pular" leads to the menu; the page draws its own header and has no swipe back', () => {
    const { navigation } = renderPage(name, component);
    expect(navigation.getCurrentOptions()).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Pular' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Menu');
  });

  it(`the arrows lead to ${before ?? 'nothing'} and ${next}`, () => {
    const { navigation } = renderPage(name, component);
    // The page number is the last character of the route name, which works only while the tour has
    // fewer than ten pages.
    expect(screen.getByLabelText(`Página ${name.slice(-1)} de 5`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(navigation.getCurrentRoute()?.name).toBe(next);
    if (before) {
      // The forward press has left the page, so the test returns to it before trying the back
      // arrow.
      act(() => navigation.goBack());
      fireEvent.press(screen.getByRole('button', { name: 'Anterior' }));
      expect(navigation.getCurrentRoute()?.name).toBe(before);
    } else {
      expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();
    }
  });
});

describe('tour captions', () => {
  // The two heights sit on either side of the step in the caption's font size.
  it.each([
    [599, 15],
    [600, 18],
  ])('on a window %i points high are drawn at %i', (height, size) => {
    mockWindow.height = height;
    renderPage('ComoFuncionaPasso2', ComoFuncionaPasso2);
    const caption = screen.getByText(/Comece fazendo o seu cadastro/);
    expect(StyleSheet.flatten(caption.props.style).fontSize).toBe(size);
  });

  it.each([
    ['ComoFuncionaPasso2', ComoFuncionaPasso2, 'Você se cadastra', /Termos de Uso/],
    ['ComoFuncionaPasso3', ComoFuncionaPasso3, 'Você busca a empresa', /rankings/],
    ['ComoFuncionaPasso4', ComoFuncionaPasso4, 'Você se manifesta', /10 dias/],
    ['ComoFuncionaPasso5', ComoFuncionaPasso5, 'Você avalia', /20 dias/],
  ])('%s shows its title picture "%s" and its caption', (name, component, title, caption) => {
    renderPage(name, component);
    expect(screen.getByLabelText(title)).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
  });
});

describe('tour page 1', () => {
  // With the clock held still, the fade stays at its starting point and the opacities can be read
  // as 0.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades the seven elements in turn, 1000 ms each, 500 ms apart, with the native driver', () => {
    // Both spies must be in place before rendering, because the effect starts the fade on mount.
    // They still call the real functions.
    const timing = jest.spyOn(Animated, 'timing');
    const stagger = jest.spyOn(Animated, 'stagger');
    renderPage('ComoFuncionaPasso1', ComoFuncionaPasso1);
    expect([0, 1, 2, 3, 4, 5, 6].map(opacity)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(stagger).toHaveBeenCalledTimes(1);
    expect(stagger.mock.calls[0][0]).toBe(500);
    expect(timing).toHaveBeenCalledTimes(7);
    // Each call receives the animated value first and its settings second; only the settings are
    // checked.
    for (const [, config] of timing.mock.calls) {
      expect(config).toMatchObject({ toValue: 1, duration: 1000, useNativeDriver: true });
    }
    // once per creation: the page drawn again once measured starts nothing
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 150 } } };
    act(() => fireEvent(screen.getByTestId('tour-element-0'), 'layout', layout));
    expect(stagger).toHaveBeenCalledTimes(1);
    timing.mockRestore();
    stagger.mockRestore();
  });

  it('places the arrows from the measured pictures', () => {
    renderPage('ComoFuncionaPasso1', ComoFuncionaPasso1);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 150 } } };
    act(() => {
      // Even indices are pictures; the fourth, at 6, is not measured because no arrow follows it.
      for (const index of [0, 2, 4])
        fireEvent(screen.getByTestId(`tour-element-${index}`), 'layout', layout);
    });
    const place = (index: number) => {
      const { left, right, top } = StyleSheet.flatten(
        screen.getByTestId(`tour-element-${index}`).props.style,
      );
      return { left, right, top };
    };
    // With frames of 200 by 150, the first arrow is at 0.7 × 200 = 140 and 0.7 × 150 = 105, the
    // second at 1.7 × 150 = 255 down. The third, 2.7 × 150, is compared loosely for floating-point
    // rounding.
    expect(place(1)).toEqual({ left: 140, right: undefined, top: 105 });
    expect(place(3)).toEqual({ left: undefined, right: 140, top: 255 });
    expect(place(5).top).toBeCloseTo(405);
    expect(screen.getAllByLabelText('Seta para o próximo passo')).toHaveLength(3);
  });
});
