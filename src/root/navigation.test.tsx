import { NavigationContainer, StackActions } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Placeholder } from '../screens/Placeholder';

import { getDeepLink } from '../navigation/deepLink';
import { defaultNavigationOptions } from './navigationOptions';
import { createLinking, getPathFromState, getStateFromPath, linkingConfig } from './linking';
import {
  getNavigatorReference,
  resetNavigatorReferenceForTests,
  setNavigatorReference,
  type NavigatorReference,
} from '../navigation/navigatorReference';
import { navigator, renderApp, settle } from '../test-utils/renderApp';
import { documentTitle } from './AppNavigator';

// Home's first requests write the development log; these tests look only at the routes.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.mocked(console.log).mockRestore());

type AnyState = PartialState<NavigationState> | NavigationState | undefined;

/** Route names from the root down to the focused leaf, with the leaf's params. */
function focusedPath(state: AnyState): { names: string[]; params?: object } {
  const names: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state as AnyState;
  }
  return { names, params };
}

describe('links', () => {
  it.each([
    ['login', ['LoginStack', 'Login']],
    ['login/?code=xyz&state=1', ['LoginStack', 'Login']],
    ['register', ['Register', 'CadastrarUsuarioPasso01']],
    ['splash', ['SplashScreenLogin']],
    ['splash/abc', ['SplashScreen']],
    ['home', ['HomeTab', 'Home', 'Home']],
  ])('"%s" opens %j', (path, names) => {
    expect(focusedPath(getStateFromPath(path, linkingConfig)).names).toEqual(names);
  });

  it.each(['splash', 'splash/abc'])('"%s" keeps the sign-in below the overlay', (path) => {
    expect(getStateFromPath(path, linkingConfig)?.routes.map((r) => r.name)).toEqual([
      'LoginStack',
      path === 'splash' ? 'SplashScreenLogin' : 'SplashScreen',
    ]);
  });

  it('shows the address of the screen under a message card or progress overlay', () => {
    const state = {
      index: 2,
      routes: [
        { key: 'h', name: 'HomeTab' },
        { key: 's', name: 'SplashScreen' },
        { key: 'm', name: 'MessageModal', params: { message: 'Senha errada' } },
      ],
    } as unknown as NavigationState;
    expect(getPathFromState(state, linkingConfig)).toBe('/home');
    const linked = {
      index: 0,
      routes: [{ key: 's', name: 'SplashScreen', params: { code: 'abc' } }],
    };
    expect(getPathFromState(linked as unknown as NavigationState, linkingConfig)).toBe(
      '/splash/abc',
    );
  });

  it('keeps records handed to a screen out of the address', () => {
    const state = {
      index: 0,
      routes: [
        {
          key: 'r',
          name: 'Register',
          params: { screen: 'CadastrarUsuarioPasso01', params: { user: { cpf: '111' } } },
        },
      ],
    } as unknown as NavigationState;
    expect(getPathFromState(state, linkingConfig)).toBe('/register');
  });

  it('carries the sign-on code as "code", untouched, and none for the bare path', () => {
    expect(focusedPath(getStateFromPath('splash/abc', linkingConfig)).params).toEqual({
      code: 'abc',
    });
    expect(focusedPath(getStateFromPath('splash', linkingConfig)).params).toBeUndefined();
  });

  it('builds links on the native prefix and adds the page origin on web', () => {
    expect(getDeepLink()).toBe('pleitaramobile:/');
    expect(getDeepLink('splash/abc')).toBe('pleitaramobile:/splash/abc');
    expect(createLinking().prefixes).toEqual(['pleitaramobile:/']);
    expect(createLinking('http://127.0.0.1:8080').prefixes).toEqual([
      'pleitaramobile:/',
      'http://127.0.0.1:8080',
    ]);
  });
});

describe('navigator reference', () => {
  it('is empty at start and keeps the first reference given', () => {
    resetNavigatorReferenceForTests();
    expect(getNavigatorReference()).toBeNull();
    const first = { name: 'first' } as unknown as NavigatorReference;
    const second = { name: 'second' } as unknown as NavigatorReference;
    setNavigatorReference(first);
    setNavigatorReference(second);
    setNavigatorReference(null);
    expect(getNavigatorReference()).toBe(first);
  });
});

describe('page title', () => {
  it.each([
    ['Indicadores da Empresa', 'Indicadores da Empresa - Pleitara'],
    ['Define on page', 'Pleitara'],
    [undefined, 'Pleitara'],
  ])('a screen titled %j gives the page the title "%s"', (title, expected) => {
    expect(documentTitle(title)).toBe(expected);
  });
});

describe('default header', () => {
  it('titles a screen that sets no title "Define on page"', async () => {
    const Stack = createStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={defaultNavigationOptions}>
          <Stack.Screen name="Untitled" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Define on page')).toBeOnTheScreen();
  });
});

describe('home tabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openHome() {
    await renderApp();
    await act(async () => navigator().navigate('HomeTab'));
    await settle();
  }

  const tab = (label: string) => screen.getByRole('button', { name: label });

  it('starts on Home; each tab opens its own first screen', async () => {
    await openHome();
    expect(navigator().getCurrentRoute()?.name).toBe('Home');

    fireEvent.press(tab('Minhas Reclamações'));
    await settle();
    expect(screen.getByText('MinhasReclamacoes')).toBeOnTheScreen();
    expect(navigator().getCurrentRoute()?.name).toBe('MinhasReclamacoes');

    fireEvent.press(tab('Menu'));
    await settle();
    expect(navigator().getCurrentRoute()?.name).toBe('Menu');
  });

  it('hides the tab bar on a pushed screen and shows it again back on the first', async () => {
    await openHome();
    expect(tab('Home')).toBeVisible();

    await act(async () => navigator().navigate('QuemSomos'));
    await settle();
    expect(navigator().getCurrentRoute()?.name).toBe('QuemSomos');
    expect(screen.getByLabelText('Home', { includeHiddenElements: true })).not.toBeVisible();

    await act(async () => navigator().goBack());
    await settle();
    expect(tab('Home')).toBeVisible();
  });

  it('keeps the tab bar hidden when the first screen is pushed again over others', async () => {
    await openHome();
    await act(async () => navigator().navigate('QuemSomos'));
    await settle();
    await act(async () => navigator().dispatch(StackActions.push('Home')));
    await settle();
    expect(navigator().getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByLabelText('Home', { includeHiddenElements: true })).not.toBeVisible();
  });
});
