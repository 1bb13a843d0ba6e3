/*
 * Drives the service check screen through its button and reads the lines it prints, with the four
 * service calls replaced by mocks. Each test first sets good answers through answersWith, then may
 * override one of them before rendering. Together the cases cover a repeated run, strict
 * one-after-another calling, a failure in the middle and answers that arrive without useful data.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Cidades, Enderecos, Reclamacao, UFs } from '../../services';
import { Check } from './Check';

// Jest hoists this call above the imports, so the screen and the tests receive the same mock
// functions.
jest.mock('../../services', () => ({
  UFs: { consultarUFs: jest.fn() },
  Cidades: { recuperarCidadesPorUF: jest.fn() },
  Enderecos: { consultarEnderecoPeloCep: jest.fn() },
  Reclamacao: { listarReclamacoesConsumidorAsync: jest.fn() },
}));

const consultarUFs = jest.mocked(UFs.consultarUFs);
const recuperarCidadesPorUF = jest.mocked(Cidades.recuperarCidadesPorUF);
const consultarEnderecoPeloCep = jest.mocked(Enderecos.consultarEnderecoPeloCep);
const listarReclamacoes = jest.mocked(Reclamacao.listarReclamacoesConsumidorAsync);

/**
 * The three empty cities produce the 3 in 'UF: SP .: 3... Ok'. The second complaint has no
 * nomeFornecedor, and the result line shows the first one's. The ufs count can vary so that a
 * second run is distinguishable from the first.
 */
function answersWith(nomeFornecedor: string, ufs = 27) {
  consultarUFs.mockResolvedValue(Array.from({ length: ufs }, (_, i) => ({ id: i })));
  recuperarCidadesPorUF.mockResolvedValue([{}, {}, {}]);
  consultarEnderecoPeloCep.mockResolvedValue({ logradouro: 'Rua A', localidade: 'Brasília' });
  listarReclamacoes.mockResolvedValue({ dados: { aaData: [{ nomeFornecedor }, {}] } });
}

function renderCheck() {
  render(<Check navigation={{ setOptions: jest.fn() } as never} />);
}

// Clears recorded calls but keeps the mocked answers, so a test must call answersWith to replace
// what the previous one left behind.
beforeEach(() => jest.clearAllMocks());

describe('Check', () => {
  it('shows each service answer on its line and overwrites them on the next run', async () => {
    answersWith('Loja Exemplo');
    renderCheck();
    fireEvent.press(screen.getByRole('button', { name: 'Executar' }));

    // The complaint line comes from the last call, so once it appears the earlier lines can be
    // read without waiting.
    expect(await screen.findByText('Resultado (nomeFornecedor).: Loja Exemplo')).toBeTruthy();
    expect(screen.getByText('27 UFs ... Ok')).toBeTruthy();
    expect(screen.getByText('UF: SP .: 3... Ok')).toBeTruthy();
    expect(screen.getByText('Rua A - Brasília... Ok')).toBeTruthy();
    expect(recuperarCidadesPorUF).toHaveBeenCalledWith('SP');
    // The CEP goes out as eight bare digits, with no hyphen.
    expect(consultarEnderecoPeloCep).toHaveBeenCalledWith(expect.stringMatching(/^\d{8}$/));
    expect(listarReclamacoes).toHaveBeenCalledWith(
      { numeroProtocoloFormatado: '', empresa: '', dataIniPeriodo: '', dataFimPeriodo: '' },
      { start: 0, total: 10 },
    );

    answersWith('Outra Loja', 26);
    // The last line appears before the run has finished, and a press on the still disabled button
    // would be ignored.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Executar' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Executar' }));
    expect(await screen.findByText('Resultado (nomeFornecedor).: Outra Loja')).toBeTruthy();
    expect(screen.getByText('26 UFs ... Ok')).toBeTruthy();
    expect(screen.queryByText('Resultado (nomeFornecedor).: Loja Exemplo')).toBeNull();
  });

  it('runs each call only after the previous one ended, even when it failed', async () => {
    answersWith('Loja Exemplo');
    // The promise executor runs at once, so failCities already holds the real reject when the
    // button is pressed; the empty function only gives the variable a starting value.
    let failCities: (error: Error) => void = () => {};
    recuperarCidadesPorUF.mockReturnValue(
      new Promise((_resolve, reject) => {
        failCities = reject;
      }),
    );
    renderCheck();
    fireEvent.press(screen.getByRole('button', { name: 'Executar' }));

    await screen.findByText('27 UFs ... Ok');
    // The cities promise is still pending here, so an address call would mean the checks overlap.
    expect(consultarEnderecoPeloCep).not.toHaveBeenCalled();

    React.act(() => failCities(new Error('Tempo para executar a solicitação foi excedido!')));
    expect(
      await screen.findByText('Erro!.: Tempo para executar a solicitação foi excedido!'),
    ).toBeTruthy();
    expect(await screen.findByText('Resultado (nomeFornecedor).: Loja Exemplo')).toBeTruthy();
    expect(screen.getByText('Rua A - Brasília... Ok')).toBeTruthy();
  });

  it.each([
    {
      answer: 'an address answer without the street',
      // The call succeeds but carries no logradouro, and the screen must report that as an error
      // rather than print an empty address.
      arrange: () => consultarEnderecoPeloCep.mockResolvedValue({ mensagensErro: [] }),
      line: 'Erro!.: Endereço não encontrado para o CEP 73252200.',
    },
    {
      answer: 'an empty complaint list',
      arrange: () => listarReclamacoes.mockResolvedValue({ dados: { aaData: [] } }),
      line: 'Resultado (nomeFornecedor).: (nenhuma reclamação)',
    },
  ])('reports $answer plainly', async ({ arrange, line }) => {
    answersWith('Loja Exemplo');
    arrange();
    renderCheck();
    fireEvent.press(screen.getByRole('button', { name: 'Executar' }));
    expect(await screen.findByText(line)).toBeTruthy();
    // Waiting for the button lets the run's final state update land before the test ends.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Executar' })).toBeEnabled());
  });
});
