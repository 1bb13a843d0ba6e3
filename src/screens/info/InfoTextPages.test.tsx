import type { ScreenProps } from '../navigationTypes';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appContext, useAppContext, useAppStore } from '../../state';
import { PoliticasDeUso } from './PoliticasDeUso';
import { QuemSomos } from './QuemSomos';
import { TermosDeUso } from './TermosDeUso';

const Stack = createStackNavigator();

/**
 * useAppStore is a hook, so it needs a component to run in; this one also puts the wizard step and
 * the terms under a single provider.
 */
function Store({ children }: { children: React.ReactNode }) {
  return <appContext.Provider value={useAppStore()}>{children}</appContext.Provider>;
}

/**
 * Prints the acceptance flag as text, which lets the tests read shared state from the screen
 * instead of reaching into the store.
 */
function WizardStep() {
  const { state } = useAppContext();
  return <Text>{`aceito: ${state.usuarioReducer.readAndAccept ? 'sim' : 'não'}`}</Text>;
}

/** The wizard's last step with the terms pushed over it, as the registration stack does. */
function openTerms(params?: { previous_screen?: string }) {
  // The ref lets a test navigate and go back from outside the component tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Store>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="CadastrarUsuarioPasso04">
          <Stack.Screen name="CadastrarUsuarioPasso04" component={WizardStep} />
          <Stack.Screen name="TermosDeUso" component={TermosDeUso} />
        </Stack.Navigator>
      </NavigationContainer>
    </Store>,
  );
  // The wizard step is the initial route and the terms are opened over it, so goBack has a screen
  // to return to. The call changes navigator state outside an event handler, hence act.
  React.act(() => navigation.navigate('TermosDeUso', params));
  return navigation;
}

describe('TermosDeUso', () => {
  // The button depends on the exact previous_screen value: missing params and a different screen
  // name both hide it, while the text stays readable in all three cases.
  it.each([
    {
      from: 'the registration wizard',
      params: { previous_screen: 'CadastrarUsuarioPasso04' },
      shown: true,
    },
    { from: 'the menu', params: undefined, shown: false },
    { from: 'another screen', params: { previous_screen: 'Menu' }, shown: false },
  ])('opened from $from, offers "Li e Aceito": $shown', ({ params, shown }) => {
    openTerms(params);
    expect(screen.getByText('Versão de 15 de janeiro de 2018')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Li e Aceito' }) !== null).toBe(shown);
  });

  it('"Li e Aceito" records the acceptance and returns to the wizard', () => {
    openTerms({ previous_screen: 'CadastrarUsuarioPasso04' });
    fireEvent.press(screen.getByRole('button', { name: 'Li e Aceito' }));
    expect(screen.getByText('aceito: sim')).toBeTruthy();
    // The version line belongs to the terms page, so its absence shows that the page was left and
    // not merely that the flag changed.
    expect(screen.queryByText('Versão de 15 de janeiro de 2018')).toBeNull();
  });

  // Counterpart of the test above: the same way back, without the press, must leave the flag at
  // "não".
  it('going back without accepting leaves the acceptance as it was', () => {
    const navigation = openTerms({ previous_screen: 'CadastrarUsuarioPasso04' });
    React.act(() => navigation.goBack());
    expect(screen.queryByText('Versão de 15 de janeiro de 2018')).toBeNull();
    expect(screen.getByText('aceito: não')).toBeTruthy();
  });
});

describe('fixed text pages', () => {
  // Enough of the screen props for a page that is only rendered: setOptions records the title, and
  // the route has no params, so TermosDeUso shows no accept button. The cast goes through unknown
  // because the stub lacks the rest of the navigation object.
  function pageProps(name: string) {
    return {
      navigation: { setOptions: jest.fn() },
      route: { key: name, name },
    } as unknown as React.ComponentProps<typeof TermosDeUso>;
  }

  it.each([
    {
      Page: TermosDeUso,
      header: 'Termos de Uso do Pleitara',
      headings: [
        'Termos de Uso',
        'Sobre o serviço',
        '1. Definições',
        '2. Das modalidades de serviço',
        '3. Da utilização do site',
        '4. Dos deveres do usuário do site',
        '5. Das vedações ao usuário do site',
        '6. Da Política de Uso de Dados',
        '7. Dos fornecedores cadastrados',
        '8. Da responsabilidade dos gestores',
        '9. Das penalidades',
        '10. Da modificação dos Termos de Uso',
        '11. Disposições Finais',
      ],
    },
    {
      Page: PoliticasDeUso,
      header: 'Uso de Dados Pessoais',
      headings: [
        'Política de Uso de Dados Pessoais',
        'I - Conteúdo dos registros',
        'II - Tratamento das informações',
        'III - Da modificação da politica do uso de dados',
      ],
    },
    { Page: QuemSomos, header: 'Quem Somos', headings: [] },
  ])('$header: title, headings in order, product name set apart', ({ Page, header, headings }) => {
    const props = pageProps(Page.name);
    render(
      <Store>
        <Page {...(props as React.ComponentProps<typeof TermosDeUso> & ScreenProps<'QuemSomos'>)} />
      </Store>,
    );
    expect(props.navigation.setOptions).toHaveBeenCalledWith({ title: header });
    // Compares the raw children, so a heading must have its plain string as sole child, and the
    // order must match as well.
    const shown = screen.queryAllByRole('header').map((node) => node.props.children);
    expect(shown).toEqual(headings);

    // The text scrolls with the keyboard: it takes the focus and is named after its page.
    const region = screen.getByLabelText(headings[0] ?? header);
    expect(region).toHaveProp('role', 'region');
    expect(region).toHaveProp('focusable', true);
    const levels = screen.queryAllByRole('header').map((node) => node.props['aria-level']);
    expect(levels.every((level) => level === 2)).toBe(true);

    // A string query matches a node's whole text, so this finds the name only where it sits in a
    // text node of its own, apart from the sentence around it.
    const mentions = screen.getAllByText('Pleitara');
    expect(mentions.length).toBeGreaterThan(1);
    for (const mention of mentions) {
      expect(mention).toHaveStyle({ fontWeight: 'bold', color: '#666' });
    }
  });
});
