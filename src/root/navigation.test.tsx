/*
 * Checks how addresses, links and navigator calls turn into routes, and how routes turn back into
 * addresses, page titles and headers. The address suites call getStateFromPath and
 * getPathFromState directly and read the outcome through focusedPath, with no rendering. The
 * suites that call renderApp drive the running app through the shared navigator, let it settle,
 * and then read its routes; they use fake timers, switched back to real ones after each test.
 * Anything the app reads at its start, such as the initial link or a service answer, has to be
 * mocked before renderApp.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { getDeepLink } from '../navigation/deepLink';
import { defaultNavigationOptions } from './navigationOptions';
import { createLinking, getPathFromState, getStateFromPath, linkingConfig } from './linking';
import {
  getNavigatorReference,
  resetNavigatorReferenceForTests,
  setNavigatorReference,
  type NavigatorReference,
} from '../navigation/navigatorReference';
import { resetToOnly } from '../navigation/rootReset';
import { SCREENS_NOT_REOPENED_BY_ADDRESS } from '../screens/navigationTypes';
import { User } from '../services/User';
import { installFakeFetch } from '../test-utils/fakeFetch';
import { navigator, renderApp, rootRouteNames, settle } from '../test-utils/renderApp';
import { TABS, tabStackScreens } from './HomeTabNavigator';
import { documentTitle } from './AppNavigator';
import { shownScreenKey } from './shownScreen';

// Home's first requests and the progress overlay write the development log; these tests look
// only at the routes.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Spies on the app's edges (its start link, the service) end with each test as well.
afterEach(() => jest.restoreAllMocks());

/** A bare screen that shows its route's name. */
function RouteNameScreen({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * A parsed path gives a partial state, a running navigator a full one, and either may be missing,
 * so the helper below accepts all three.
 */
type AnyState = PartialState<NavigationState> | NavigationState | undefined;

/** Route names from the root down to the focused leaf, with the leaf's params. */
function focusedPath(state: AnyState): { names: string[]; params?: object } {
  const names: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current) {
    // A partial state may lack an index; React Navigation then focuses the last route, and so does
    // this line.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so only the leaf's params are returned. A leaf without params
    // gives undefined even when a navigator above it had some.
    params = route.params;
    // A route without a nested state ends the walk. A navigator that has not built its state yet
    // is therefore reported as the leaf.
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

  // The table above sees only the focused route, which for these paths is the overlay. This test
  // checks the whole root list: LoginStack has to come first, so that closing the overlay leaves a
  // screen to return to.
  it.each(['splash', 'splash/abc'])('"%s" keeps the sign-in below the overlay', (path) => {
    expect(getStateFromPath(path, linkingConfig)?.routes.map((r) => r.name)).toEqual([
      'LoginStack',
      path === 'splash' ? 'SplashScreenLogin' : 'SplashScreen',
    ]);
  });

  it('shows the address of the screen under a message card or progress overlay', () => {
    // Two overlays lie over HomeTab and the top one is focused. Both are passed over, so the
    // address is "/home" and the message text does not get into it.
    const state = {
      index: 2,
      routes: [
        { key: 'h', name: 'HomeTab' },
        { key: 's', name: 'SplashScreen' },
        { key: 'm', name: 'MessageModal', params: { message: 'Senha errada' } },
      ],
    } as unknown as NavigationState;
    expect(getPathFromState(state, linkingConfig)).toBe('/home');
    // Here the overlay is the only route. With nothing below to name, it gets its own address,
    // code included.
    const linked = {
      index: 0,
      routes: [{ key: 's', name: 'SplashScreen', params: { code: 'abc' } }],
    };
    expect(getPathFromState(linked as unknown as NavigationState, linkingConfig)).toBe(
      '/splash/abc',
    );
  });

  it('keeps records handed to a screen out of the address', () => {
    // Register has no nested state here, only the screen and params it was asked to open. The
    // address has to come from those, and the user object must not turn up in it as a query.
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
    // The bare path must give no params object at all, not one with an empty code.
    expect(focusedPath(getStateFromPath('splash', linkingConfig)).params).toBeUndefined();
  });

  it('builds links on the native prefix and adds the page origin on web', () => {
    // The prefix already ends in its single slash, so paths are passed without a leading one:
    // "splash/abc" becomes "pleitaramobile:/splash/abc".
    expect(getDeepLink()).toBe('pleitaramobile:/');
    expect(getDeepLink('splash/abc')).toBe('pleitaramobile:/splash/abc');
    expect(createLinking().prefixes).toEqual(['pleitaramobile:/']);
    expect(createLinking('http://127.0.0.1:8080').prefixes).toEqual([
      'pleitaramobile:/',
      'http://127.0.0.1:8080',
    ]);
  });
});

describe('addresses of the web app', () => {
  /** The state of a tab's stack showing `screen` above the tab's first screen. */
  function tabState(tab: string, first: string, screen: string) {
    // The tab's first screen appears once when it is the one asked for, otherwise it lies below
    // the other. No state here has an index, so the test below passes only if the last route is
    // the one given an address.
    const routes = screen === first ? [{ name: first }] : [{ name: first }, { name: screen }];
    return {
      routes: [{ name: 'HomeTab', state: { routes: [{ name: tab, state: { routes } }] } }],
    } as unknown as NavigationState;
  }

  const needsParams = (name: string) => SCREENS_NOT_REOPENED_BY_ADDRESS.includes(name);

  it('opens again every screen of every tab the app writes an address for', () => {
    for (const { route: tab, firstScreen } of TABS) {
      for (const name of tabStackScreens(firstScreen)) {
        const path = getPathFromState(tabState(tab, firstScreen, name), linkingConfig);
        const reopened = focusedPath(getStateFromPath(path, linkingConfig)).names;
        // A screen whose records no address carries falls back to its tab's first screen.
        const expected = needsParams(name) ? firstScreen : name;
        // The path stands on both sides so that a failure inside these loops shows which address
        // broke; it has no influence on the result.
        expect({ path, screen: reopened[reopened.length - 1] }).toEqual({ path, screen: expected });
      }
    }
  });

  it.each([
    ['/home/Empresa', ['HomeTab', 'Home', 'Empresa'], 'Home'],
    ['/home/Menu', ['HomeTab', 'Menu', 'Menu'], 'Menu'],
    ['/home/Menu/TermosDeUso', ['HomeTab', 'Menu', 'TermosDeUso'], 'Menu'],
    ['/home/Reclamacoes', ['HomeTab', 'Reclamacoes', 'MinhasReclamacoes'], 'MinhasReclamacoes'],
    [
      '/home/Reclamacoes/AcompanharReclamacao',
      ['HomeTab', 'Reclamacoes', 'MinhasReclamacoes'],
      'MinhasReclamacoes',
    ],
    ['/login/RecuperarSenha', ['LoginStack', 'RecuperarSenha'], 'Login'],
    // A wizard's later steps show what one visit gathered, which a reload has lost.
    [
      '/register/CadastrarUsuarioPasso02',
      ['Register', 'CadastrarUsuarioPasso01'],
      'CadastrarUsuarioPasso01',
    ],
    ['/home/RegistrarReclamacaoPasso04', ['HomeTab', 'Home', 'Home'], 'Home'],
  ])('"%s" opens %j above %s, the first screen of its stack', (path, names, first) => {
    const state = getStateFromPath(path, linkingConfig);
    expect(focusedPath(state).names).toEqual(names);
    // For LoginStack and Register the state nested in the root route is already the screen stack.
    let stack = state?.routes[0].state;
    // HomeTab has the tabs in between, so one more step down is needed. For
    // "/home/Menu/TermosDeUso" the last tab route is Menu, and its stack starts with the screen
    // Menu, below TermosDeUso.
    if (names[0] === 'HomeTab') stack = stack?.routes[stack.routes.length - 1].state;
    expect(stack?.routes[0].name).toBe(first);
  });

  it.each([
    ['splash/a%2Fb', 'a%2Fb'],
    ['splash/abc%', 'abc%'],
    ['/splash/x%zz?iss=t', 'x%zz'],
  ])('takes the code of "%s" as carried', (path, code) => {
    // Decoding would turn "a%2Fb" into "a/b", and decodeURIComponent throws on "abc%" and "x%zz",
    // so the code has to pass through raw. The exact match also shows that the query "iss=t" adds
    // no param.
    expect(focusedPath(getStateFromPath(path, linkingConfig)).params).toEqual({ code });
    const linked = { routes: [{ key: 's', name: 'SplashScreen', params: { code } }] };
    // The way back must not escape the code either: "abc%" has to give "/splash/abc%", not
    // "/splash/abc%25".
    expect(getPathFromState(linked as unknown as NavigationState, linkingConfig)).toBe(
      `/splash/${code}`,
    );
  });
});

/**
 * Taken when the module loads, before a test installs a fake. Restoring Jest's mocks undoes spies
 * but not a plain assignment to global.fetch, so the suite below puts this value back itself.
 */
const platformFetch = global.fetch;

describe('a link that arrives while the app runs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['pleitaramobile:/splash/abc%', 'SplashScreen', { code: 'abc%' }],
    ['pleitaramobile:/splash', 'SplashScreenLogin', undefined],
  ])('"%s" puts %s above the screen shown', async (link, overlay, params) => {
    let deliver: (event: { url: string }) => void = () => undefined;
    // The spy has to be in place before renderApp, because the app's listener is caught as it
    // subscribes. Until then deliver does nothing.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      deliver = listener as typeof deliver;
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
    await renderApp();
    await act(async () => navigator().navigate('HomeTab'));
    // QuemSomos is opened inside the tabs so that the test can later tell an untouched stack from
    // one that was rebuilt.
    await act(async () => navigator().navigate('QuemSomos'));
    await settle();

    await act(async () => deliver({ url: link }));
    await settle();

    // The overlay is added on top. A link that reset the root stack would lose HomeTab from this
    // list.
    expect(rootRouteNames()).toEqual(['LoginStack', 'HomeTab', overlay]);
    expect(navigator().getCurrentRoute()?.params).toEqual(params);
    await act(async () => navigator().goBack());
    await settle();
    // Going back removes the overlay alone, and the tab's own stack still shows QuemSomos.
    expect(navigator().getCurrentRoute()?.name).toBe('QuemSomos');
  });
});

describe('starting on an address inside the tabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = platformFetch;
  });

  const usuario = { nome: 'Ana Souza', cpf: '52998224725' };

  it('shows the progress face while it asks the service, then the address when signed in', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('pleitaramobile:/home/Menu/TermosDeUso');
    let answer: (usuario: object) => void = () => undefined;
    const asked = jest
      .spyOn(User, 'retornarUsuarioAsync')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));

    await renderApp(async () => undefined);
    await act(async () => undefined);
    expect(asked).toHaveBeenCalledTimes(1);
    // With the question still open, neither the sign-in button nor a navigator reference may
    // exist; showing the sign-in screen now would flash it at a user who is signed in.
    expect(screen.queryByRole('button', { name: 'Entrar com tevrona' })).toBeNull();
    expect(getNavigatorReference()).toBeNull();

    await act(async () => answer(usuario));
    await settle();
    expect(focusedPath(navigator().getRootState()).names).toEqual([
      'HomeTab',
      'Menu',
      'TermosDeUso',
    ]);
  });

  it.each([
    ['no session', () => ({ status: 401, body: { mensagensErro: [] } })],
    ['an HTML answer', () => ({ status: 200, body: '<html></html>', contentType: 'text/html' })],
  ])('opens the sign-in screen on %s', async (_case, reply) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('pleitaramobile:/home/Empresa');
    installFakeFetch().answer(reply);
    await renderApp();
    await settle();
    // The address asked for, "/home/Empresa", is dropped: the sign-in stack is the only root
    // route.
    expect(rootRouteNames()).toEqual(['LoginStack']);
    expect(screen.getByRole('button', { name: 'Entrar com tevrona' })).toBeOnTheScreen();
  });
});

describe('leaving one route on the root stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the stack itself, so that the web history replaces the routes left behind', async () => {
    await renderApp();
    await act(async () => navigator().navigate('SplashScreenLogin'));
    // Read while the overlay is open, so this state holds the routes to be left behind as well as
    // the stack's key.
    const before = navigator().getRootState();

    await act(async () => navigator().dispatch(resetToOnly('HomeTab', before)));
    await settle();

    expect(rootRouteNames()).toEqual(['HomeTab']);
    // The routes were replaced but the key is unchanged, so it is still the same stack to the code
    // that follows its history.
    expect(navigator().getRootState()?.key).toBe(before?.key);
  });
});

describe('navigator reference', () => {
  it('is empty at start and keeps the first reference given', () => {
    // The reference is shared by the whole module, so one left by an earlier test would count as
    // the first.
    resetNavigatorReferenceForTests();
    expect(getNavigatorReference()).toBeNull();
    const first = { name: 'first' } as unknown as NavigatorReference;
    const second = { name: 'second' } as unknown as NavigatorReference;
    setNavigatorReference(first);
    setNavigatorReference(second);
    // While a reference is held, neither another one nor null replaces it; only the reset empties
    // it.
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
    // "Define on page" is the default title of the stack headers, so it counts as no title and the
    // page shows the app's name alone.
    expect(documentTitle(title)).toBe(expected);
  });

  it.each([
    [
      'RegistrarReclamacaoPasso02',
      'Registrar Reclamação',
      'Registrar Reclamação – Passo 2 de 4 - Pleitara',
    ],
    ['CadastrarUsuarioPasso04', 'Cadastro', 'Cadastro – Passo 4 de 4 - Pleitara'],
    ['Empresa', 'Indicadores da Empresa', 'Indicadores da Empresa - Pleitara'],
  ])('the wizard step of %s is in the page title', (routeName, title, expected) => {
    // The step comes from the route name, not the title: "Passo02" becomes "Passo 2 de 4". Empresa
    // has no step and keeps its plain title.
    expect(documentTitle(title, routeName)).toBe(expected);
  });
});

describe('the screen shown', () => {
  const route = (name: string, state?: object) => ({ key: `${name}-1`, name, state });
  it.each([
    [
      'the innermost focused screen',
      {
        index: 1,
        routes: [
          route('LoginStack'),
          route('HomeTab', {
            index: 0,
            routes: [route('Home', { index: 1, routes: [route('Home'), route('Empresa')] })],
          }),
        ],
      },
      'Empresa-1',
    ],
    [
      'the screen under an overlay',
      {
        index: 1,
        routes: [
          route('Register', { index: 0, routes: [route('CadastrarUsuarioPasso01')] }),
          route('SplashScreen'),
        ],
      },
      'CadastrarUsuarioPasso01-1',
    ],
    ['nothing without a state', undefined, undefined],
  ])('is %s', (_case, state, expected) => {
    // The first case goes from index 1 (HomeTab) to index 0 (Home) to index 1 (Empresa). In the
    // second, index 1 is an overlay, so the walk goes through Register instead.
    expect(shownScreenKey(state as Parameters<typeof shownScreenKey>[0])).toBe(expected);
  });
});

describe('default header', () => {
  it('titles a screen that sets no title "Define on page"', async () => {
    const Stack = createStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={defaultNavigationOptions}>
          <Stack.Screen name="Untitled" component={RouteNameScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The screen's body shows "Untitled", so this text can come only from the header.
    expect(await screen.findByText('Define on page')).toBeOnTheScreen();
  });

  it('names the back button "Voltar", whatever the previous screen is called', async () => {
    const Stack = createStackNavigator();
    const reference = createNavigationContainerRef();
    render(
      <NavigationContainer ref={reference}>
        <Stack.Navigator screenOptions={defaultNavigationOptions}>
          <Stack.Screen name="SplashScreenLogin" component={RouteNameScreen} />
          <Stack.Screen name="Untitled" component={RouteNameScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waits for the first screen, because the reference can dispatch only once the navigator is
    // mounted.
    await screen.findByText('SplashScreenLogin');
    await act(async () => reference.dispatch(StackActions.push('Untitled')));
    expect(await screen.findByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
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
    // The label must still be found, then be invisible: the bar is hidden, not removed. The tab
    // helper would not do here, as role queries can skip hidden elements.
    expect(screen.getByLabelText('Home', { includeHiddenElements: true })).not.toBeVisible();

    await act(async () => navigator().goBack());
    await settle();
    expect(tab('Home')).toBeVisible();
  });

  it('keeps the tab bar hidden when the first screen is pushed again over others', async () => {
    await openHome();
    await act(async () => navigator().navigate('QuemSomos'));
    await settle();
    // Push adds a second Home, giving Home, QuemSomos, Home. The focused name is that of the first
    // screen, so the bar has to depend on the position in the stack, not on the name.
    await act(async () => navigator().dispatch(StackActions.push('Home')));
    await settle();
    expect(navigator().getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByLabelText('Home', { includeHiddenElements: true })).not.toBeVisible();
  });
});
