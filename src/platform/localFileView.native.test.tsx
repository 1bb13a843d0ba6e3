/*
 * Checks the two ways LocalFileView shows a file: a PDF goes to a locked-down WebView, while a
 * text file is read as bytes and rendered as text. In both, a failure must reach onError.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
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
    // Called by hand with no event, so the handler must work without an argument.
    props.onError();
    expect(onError).toHaveBeenCalled();
  });
});

const mockBytes = jest.fn<Promise<Uint8Array>, []>();
// jest.mock is hoisted to the top, so this fake File is in force for the PDF test above as well.
// The inner arrow delays the use of mockBytes until the bytes are read.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ bytes: () => mockBytes() })),
}));

describe('LocalFileView of a text file', () => {
  const bytesOf = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

  // The three rows hold the same sentence in different bytes. In Latin-1 the "çã" is e7 e3, which
  // is not valid UTF-8, so a strict decoder rejects it and the fallback is exercised.
  it.each<[string, Uint8Array]>([
    ['UTF-8', bytesOf('Reclamação: não recebi o produto.')],
    [
      'UTF-8 with a byte-order mark',
      new Uint8Array([0xef, 0xbb, 0xbf, ...bytesOf('Reclamação: não recebi o produto.')]),
    ],
    [
      'Latin-1, as Windows writes it',
      new Uint8Array(Buffer.from('Reclamação: não recebi o produto.', 'latin1')),
    ],
  ])('shows %s with its accents, as text rather than in the web view', async (_case, bytes) => {
    mockBytes.mockResolvedValue(bytes);
    // The upper-case extension checks that a text file is recognised whatever the case of its
    // name.
    render(<LocalFileView uri="file:///var/mobile/tmp/relato.TXT" onError={jest.fn()} />);
    // The bytes arrive through a promise, so the text has to be waited for.
    expect(await screen.findByText('Reclamação: não recebi o produto.')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });

  it('reports a file it cannot read', async () => {
    mockBytes.mockRejectedValue(new Error('no such file'));
    const onError = jest.fn();
    render(<LocalFileView uri="file:///var/mobile/tmp/relato.txt" onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  });
});
