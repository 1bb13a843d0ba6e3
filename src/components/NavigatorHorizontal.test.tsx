/*
 * Checks the dots and buttons at two levels. The first two tests pass in a mocked `navigate` and
 * look only at the target name; the last one mounts real stack screens and compares the list of
 * routes after each press. That test renders by itself because it needs a container ref to read
 * the root state from.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigatorHorizontal } from './NavigatorHorizontal';

/** Renders and lets the icon fonts finish loading. */
async function renderSettled(ui: React.ReactElement) {
  render(ui);
  // An empty async act lets pending promises resolve, so the state updates they cause land here
  // and not between later assertions.
  await act(async () => {});
}

describe('NavigatorHorizontal', () => {
  it('on the first page shows no previous button and marks the first dot', async () => {
    const navigation = { navigate: jest.fn() };
    await renderSettled(
      <NavigatorHorizontal navigation={navigation} size={5} active={1} next="Passo2" />,
    );

    expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();
    // The pattern matches `navigator-dot` and `navigator-dot-active` alike, so the active dot
    // counts among the five.
    expect(screen.getAllByTestId(/navigator-dot/)).toHaveLength(5);
    expect(screen.getByLabelText('Página 1 de 5')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    // Compares the first argument alone; the component also passes undefined params and the pop
    // option.
    expect(navigation.navigate.mock.calls[0][0]).toBe('Passo2');
  });

  it('goes back to the previous page', async () => {
    const navigation = { navigate: jest.fn() };
    await renderSettled(
      <NavigatorHorizontal navigation={navigation} size={5} active={3} next="P4" before="P2" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Anterior' }));
    expect(navigation.navigate.mock.calls[0][0]).toBe('P2');
  });

  it('returns to a page already in the stack instead of pushing it again', async () => {
    const Stack = createStackNavigator();
    const pages = ['P1', 'P2', 'P3'];
    function Page({ index }: { index: number }) {
      const navigation = useNavigation();
      return (
        <NavigatorHorizontal
          navigation={navigation}
          size={3}
          active={index + 1}
          before={pages[index - 1]}
          next={pages[index + 1] ?? 'P1'}
        />
      );
    }
    const ref = React.createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {pages.map((name, index) => (
            <Stack.Screen key={name} name={name}>
              {() => <Page index={index} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    const names = () => ref.current?.getRootState()?.routes.map((route) => route.name);
    const press = async (name: string) => {
      // Screens lower in the stack can stay mounted with buttons of the same label. The last match
      // belongs to the screen on top.
      const buttons = screen.getAllByRole('button', { name });
      await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    };

    await press('Próximo');
    await press('Próximo');
    expect(names()).toEqual(['P1', 'P2', 'P3']);
    await press('Anterior');
    expect(names()).toEqual(['P1', 'P2']);
    // The last page leads on to the first, which is already at the bottom.
    await press('Próximo');
    // P3 has no page after it, so its `next` falls back to P1. Going there drops P2 and P3 instead
    // of adding a second P1.
    await press('Próximo');
    expect(names()).toEqual(['P1']);
  });
});
