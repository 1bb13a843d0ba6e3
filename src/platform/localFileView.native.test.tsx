import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { LocalFileView } from './localFileView.native';

describe('LocalFileView', () => {
  it('loads the local file without scripts and reports a failure', () => {
    const onError = jest.fn();
    render(<LocalFileView uri="file:///var/mobile/tmp/nota.pdf" onError={onError} />);
    const props = screen.UNSAFE_getByType(WebView).props;

    expect(props.source).toEqual({ uri: 'file:///var/mobile/tmp/nota.pdf' });
    // Without file addresses in the list the library would hand the file to the system instead.
    expect(props.originWhitelist).toEqual(['file://*']);
    expect(props.javaScriptEnabled).toBe(false);
    // Read access stays on the file itself, the library's default for a file address.
    expect(props.allowingReadAccessToURL).toBeUndefined();
    props.onError();
    expect(onError).toHaveBeenCalled();
  });
});
