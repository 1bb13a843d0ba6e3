/*
 * Checks the copy button on the two screens that show a protocol, the follow-up and the proceeding
 * detail, and then the line on the follow-up that counts the days left to evaluate. Both screens
 * are rendered whole, with the services, clipboard and announcements replaced. The open helpers
 * set up or rely on the service answers first, render, and flush pending promises, so a test can
 * query the screen as soon as the helper returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getTodayInMilliWithoutHours } from '../../domain';
import { announce } from '../../platform/announce';
import { copyText } from '../../platform/clipboard';
import { Anexo, Reclamacao } from '../../services';
import type { DetalheReclamacao } from '../../services';
import { initialStates } from '../../state';
import type { ReclamacaoResumo } from '../../state';
import { renderScreen } from '../../test-utils/renderScreen';
import { AcompanharReclamacao } from './AcompanharReclamacao';
import { TramiteReclamacao } from './TramiteReclamacao';

jest.mock('../../services', () => ({
  Reclamacao: { detalharReclamacaoAsync: jest.fn() },
  Anexo: { getAllAttachsAsync: jest.fn(), downloadAttachAsync: jest.fn() },
}));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../../platform/announce', () => ({ announce: jest.fn() }));

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const detalhar = jest.mocked(Reclamacao.detalharReclamacaoAsync);
const copy = jest.mocked(copyText);

/**
 * The deadline is counted from today, so 'Restam 6 dias' holds on whatever day the tests run. The
 * defaults describe an answered complaint, and a case overrides only the field it is about.
 */
const item = (overrides: Partial<ReclamacaoResumo> = {}): ReclamacaoResumo => ({
  id: 42,
  numeroProtocolo: '12345678901234567',
  nomeFornecedor: 'Vivacel',
  situacao: 'Respondida',
  dataPrazo: getTodayInMilliWithoutHours() + 6 * DAY,
  dataAberturaFormatada: '05/10/2021',
  ...overrides,
});

/**
 * The list of proceedings may be empty but has to be there: selectedComplaintFrom throws when the
 * detail carries none.
 */
const detalhe = (overrides: Record<string, unknown> = {}): DetalheReclamacao => ({
  nomeFantasiaFornecedor: 'Vivacel Telecomunicações',
  descricaoSituacao: 'Respondida',
  descricaoProblema: 'Cobrança após cancelamento',
  podeAvaliarConsumidor: true,
  podeComplementar: true,
  quantidadeDeAnexosRestantes: 5,
  tramites: [],
  ...overrides,
});

/**
 * The answer is set before rendering, so a load started by the first render already finds it. The
 * spread keeps the reducer's other initial fields and changes only refreshing.
 */
async function openFollowUp(resumo: ReclamacaoResumo, answer = detalhe()) {
  detalhar.mockResolvedValue(answer);
  renderScreen('AcompanharReclamacao', AcompanharReclamacao, {
    params: { item: resumo },
    destinations: ['TramiteReclamacao', 'FinalizarReclamacao', 'InteragirEmpresa'],
    state: { reclamacoesReducer: { ...initialStates.reclamacoesReducer, refreshing: true } },
  });
  await act(async () => undefined);
}

async function openTramite(protocoloPai: string) {
  renderScreen('TramiteReclamacao', TramiteReclamacao, {
    params: {
      complaint: { nomeFantasiaOuRazaoSocial: 'Vivacel', descricaoSituacao: 'Respondida' },
      tramite: { codigo: 7, tipo: 'Resposta do fornecedor', autor: 'Vivacel' },
      protocoloPai,
    },
  });
  await act(async () => undefined);
}

/**
 * Uses queryByRole, which gives null rather than throwing, so the same helper serves the test that
 * expects no button. It looks the button up afresh on every call.
 */
const copyButton = () => screen.queryByRole('button', { name: 'Copiar protocolo' });

beforeEach(() => {
  // Clearing drops the recorded calls but not the answers, so the refusal set by one test would
  // carry over if copy were not set to succeed again here.
  jest.clearAllMocks();
  jest.mocked(Anexo.getAllAttachsAsync).mockResolvedValue([]);
  copy.mockResolvedValue(true);
});

describe('"Copiar protocolo"', () => {
  // The rows hold functions, so each screen is rendered inside its own test, after beforeEach has
  // prepared the mocks.
  it.each([
    ['the follow-up', () => openFollowUp(item())],
    ['the proceeding detail', () => openTramite('12345678901234567')],
  ])('on %s copies the protocol as shown, and says so', async (_name, open) => {
    await open();
    expect(screen.getByText('1234.56/78901234567')).toBeOnTheScreen();
    await act(async () => fireEvent.press(copyButton()!));
    // The clipboard gets the formatted text, dot and slash included, not the 17 bare digits passed
    // in.
    expect(copy).toHaveBeenCalledWith('1234.56/78901234567');
    expect(screen.getByText('Protocolo copiado')).toBeOnTheScreen();
    expect(announce).toHaveBeenCalledWith('Protocolo copiado');
  });

  it('tells when the platform refused, and offers no button without a protocol', async () => {
    // A refusal is a resolved false, not a rejection.
    copy.mockResolvedValue(false);
    await openTramite('12345678901234567');
    await act(async () => fireEvent.press(copyButton()!));
    expect(screen.getByText('Não foi possível copiar o protocolo')).toBeOnTheScreen();
    expect(screen.queryByText('Protocolo copiado')).toBeNull();

    // The first screen is taken down so that only the one without a protocol is mounted when the
    // button is looked up.
    screen.unmount();
    await openTramite('');
    expect(copyButton()).toBeNull();
  });
});

describe('the days left above "Avaliar e Finalizar"', () => {
  // The line needs an answered complaint, an evaluation on offer and a deadline not yet past. Six
  // days ahead gives the count, a deadline of today gives the last-day text, and two days ago
  // gives nothing; null in the last column stands for no line.
  it.each([
    ['answered, six days left', item(), detalhe(), 'Restam 6 dias para você avaliar'],
    [
      'answered, last day',
      item({ dataPrazo: getTodayInMilliWithoutHours() }),
      detalhe(),
      'Hoje é o último dia para você avaliar',
    ],
    [
      'answered, time over',
      item({ dataPrazo: getTodayInMilliWithoutHours() - 2 * DAY }),
      detalhe(),
      null,
    ],
    ['no evaluation offered', item(), detalhe({ podeAvaliarConsumidor: false }), null],
    ['not answered', item({ situacao: 'Aberta' }), detalhe(), null],
  ])('%s', async (_name, resumo, answer, line) => {
    await openFollowUp(resumo, answer);
    // Both wordings end in these words, so a null result rules out the count and the last-day text
    // alike.
    const shown = screen.queryByText(/para você avaliar/);
    if (line === null) {
      expect(shown).toBeNull();
    } else {
      expect(shown).toHaveTextContent(line);
    }
  });
});
