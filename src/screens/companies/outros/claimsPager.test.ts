/*
 * Drives the claims pager with a page source answered by hand, and checks which requests it sends
 * and which answers it keeps. Requests gather in calls in the order they were sent. A test answers
 * one by its index, awaits settle so that the pager's callbacks run, and then reads the last state
 * the pager reported.
 */
import type { FiltroRelatos, RelatoResumo } from '../../../services/OutrosConsumidores';
import { createClaimsPager } from './claimsPager';
import type { ClaimsPage } from './claimsPager';

const relatos = (count: number, from = 1): RelatoResumo[] =>
  Array.from({ length: count }, (_, i) => ({
    numeroProtocoloReclamacao: from + i,
    nomeFornecedor: `Empresa ${from + i}`,
    dataAbertura: 0,
    descricaoReclamacao: '',
  }));

/** A page source whose answers the test releases one by one. */
function controlledSource() {
  const calls: {
    filtro: FiltroRelatos;
    resolve: (r: RelatoResumo[]) => void;
    reject: (e: Error) => void;
  }[] = [];
  // The promise executor runs at once, so a request stands in calls as soon as loadClaims returns,
  // with no await in between.
  const fetchPage = (filtro: FiltroRelatos) =>
    new Promise<RelatoResumo[]>((resolve, reject) => calls.push({ filtro, resolve, reject }));
  return { calls, fetchPage };
}

function setup() {
  const source = controlledSource();
  let state: ClaimsPage | undefined;
  const pager = createClaimsPager(source.fetchPage, (next) => (state = next));
  // Undefined until the pager first reports a change, which the cast hides: read it only after a
  // load has begun.
  return { ...source, pager, state: () => state as ClaimsPage };
}

/**
 * setImmediate fires once the pending promise callbacks have run, so both fulfilled and rejected
 * answers have reached the pager by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('claims pager', () => {
  it('sends one request at a time and counts pages, not reports', async () => {
    const { calls, pager, state } = setup();
    pager.loadClaims('');
    pager.loadClaims('');
    expect(calls).toHaveLength(1);
    calls[0].resolve(relatos(10));
    await settle();
    pager.handleOnEndReached('');
    // The 10 reports held just reach the threshold for more, and the index sent is 1, the pages
    // received, not 10.
    expect(calls[1].filtro).toEqual({ indicePrimeiroResultado: 1, palavrasChave: '' });
    calls[1].resolve(relatos(3, 11));
    await settle();
    expect(state().claims.map((c) => c.numeroProtocoloReclamacao)).toEqual(
      Array.from({ length: 13 }, (_, i) => i + 1),
    );
    expect(state().page).toBe(2);
  });

  it('never asks for more after a first page of 7', async () => {
    const { calls, pager } = setup();
    pager.loadClaims('');
    calls[0].resolve(relatos(7));
    await settle();
    pager.handleOnEndReached('');
    pager.handleOnEndReached('');
    expect(calls).toHaveLength(1);
  });

  it('drops a page asked for before the filter was applied again', async () => {
    const { calls, pager, state } = setup();
    pager.loadClaims('');
    pager.handleSearch('banco');
    expect(calls[1].filtro).toEqual({ indicePrimeiroResultado: 0, palavrasChave: 'banco' });
    // The outdated answer comes first, while the new request is still open. handleSearch has
    // raised the generation from 0 to 1, so these 10 reports are dropped.
    calls[0].resolve(relatos(10, 100));
    calls[1].resolve(relatos(2));
    await settle();
    expect(state().claims.map((c) => c.numeroProtocoloReclamacao)).toEqual([1, 2]);
    expect(state().page).toBe(1);
  });

  it('after a failed page stops loading, marks the failure and asks for the same page again', async () => {
    const { calls, pager, state } = setup();
    pager.loadClaims('');
    calls[0].resolve(relatos(10));
    await settle();
    pager.handleOnEndReached('');
    calls[1].reject(new Error('Não foi possível conectar!'));
    await settle();
    expect(state()).toMatchObject({ loading: false, failed: true, page: 1 });
    pager.handleOnEndReached('');
    // The failure left page at 1 and kept the 10 reports, so the threshold still holds and the
    // same index goes out again.
    expect(calls[2].filtro.indicePrimeiroResultado).toBe(1);
    expect(state()).toMatchObject({ loading: true, failed: false });
  });

  it('ignores answers once disposed', async () => {
    const { calls, pager, state } = setup();
    pager.loadClaims('');
    pager.dispose();
    calls[0].resolve(relatos(3));
    await settle();
    expect(state().claims).toEqual([]);
  });
});
