/*
 * Renders the viewer screen with a hand-made route and navigation object, so no navigator has to
 * be mounted. The file view is mocked, which lets the cases look at the address it was given and
 * make it report a load error. Two outcomes are checked: the file under its name, or the
 * Portuguese failure text in its place.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FileViewerScreen } from './FileViewerScreen';

// Jest hoists this call above the imports, so the factory must fetch `View` itself. Spreading the
// props onto it keeps `uri` and `onError` within reach of the tests.
jest.mock('../../platform/localFileView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LocalFileView: (props: { uri: string; onError: () => void }) => (
      <View testID="local-file-view" {...props} />
    ),
  };
});

function renderViewer(params: Record<string, unknown> | undefined) {
  const navigation = { goBack: jest.fn() } as unknown as NavigationProp<ParamListBase>;
  const route = { key: 'FileViewer-1', name: 'FileViewer', params } as RouteProp<ParamListBase>;
  render(<FileViewerScreen route={route} navigation={navigation} />);
  return navigation;
}

const CANNOT_SHOW = 'Não foi possível mostrar este arquivo.';

describe('FileViewerScreen', () => {
  it('shows the file under its name and closes', () => {
    const navigation = renderViewer({ uri: 'file:///tmp/nota.pdf', name: 'nota.pdf' });
    expect(screen.getByText('nota.pdf')).toBeOnTheScreen();
    expect(screen.getByTestId('local-file-view')).toHaveProp('uri', 'file:///tmp/nota.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['an address that is not a local file', { uri: 'https://example.com/x.pdf', name: 'x.pdf' }],
    ['missing parameters', undefined],
  ])('explains it cannot show %s', (_case, params) => {
    renderViewer(params);
    expect(screen.getByText(CANNOT_SHOW)).toBeOnTheScreen();
    expect(screen.queryByTestId('local-file-view')).toBeNull();
  });

  it('explains a file the view could not load, and still closes', () => {
    const navigation = renderViewer({ uri: 'file:///tmp/broken.pdf', name: 'broken.pdf' });
    // `onError` sets state outside `fireEvent`, so `act` is needed to flush the render before the
    // text is looked up.
    act(() => screen.getByTestId('local-file-view').props.onError());
    expect(screen.getByText(CANNOT_SHOW)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
