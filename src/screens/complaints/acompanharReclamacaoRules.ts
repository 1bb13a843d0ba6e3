import type { ReclamacaoDetalhe, ReclamacaoSelecionada, TimelineEntry } from '../../state';

/** A proceeding of a complaint's detail, with the service's field names. */
export type Tramite = Record<string, unknown>;

/** A field of a service record as display text: numbers as written, anything else empty. */
export function textField(record: Record<string, unknown> | null | undefined, key: string): string {
  const value = record?.[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The detail's proceedings, or undefined when the answer carries no list of them. */
export function tramitesOf(detalhe: ReclamacaoDetalhe | null | undefined): Tramite[] | undefined {
  const tramites = detalhe?.tramites;
  return Array.isArray(tramites) ? tramites.filter(isRecord) : undefined;
}

function timelineEntry(tramite: Tramite): TimelineEntry {
  return {
    codigo: textField(tramite, 'codigo'),
    title: textField(tramite, 'autor'),
    date: textField(tramite, 'criacao'),
    status: textField(tramite, 'tipo'),
    podeVisualizarDetalhes: tramite.podeVisualizarDetalhes === true,
    tipoTramiteAbertura: tramite.tipoTramiteAbertura === true,
  };
}

/**
 * The complaint as the follow-up keeps it: the detail plus one timeline entry per proceeding the
 * consumer may see, in the order received. Fails when the detail has no proceedings list.
 */
export function selectedComplaintFrom(detalhe: ReclamacaoDetalhe): ReclamacaoSelecionada {
  const tramites = tramitesOf(detalhe);
  if (!tramites) {
    throw new Error('A reclamação veio sem trâmites');
  }
  const items = tramites
    .filter((tramite) => tramite.consumidorPodeVisualizar === true)
    .map(timelineEntry);
  return { ...detalhe, items };
}

/** The proceeding a timeline entry stands for. */
export function tramiteOfEntry(
  complaint: ReclamacaoSelecionada | null | undefined,
  codigo: string,
): Tramite | undefined {
  return tramitesOf(complaint)?.find((tramite) => textField(tramite, 'codigo') === codigo);
}

export type FollowUpAction = 'avaliar' | 'interagir';

/** The buttons under the timeline, evaluation first; none after a failed load. */
export function followUpActions(
  complaint: ReclamacaoSelecionada | null | undefined,
  failed: boolean,
): FollowUpAction[] {
  if (!complaint || failed) return [];
  const actions: FollowUpAction[] = [];
  if (complaint.podeAvaliarConsumidor === true) actions.push('avaliar');
  if (complaint.podeComplementar === true) actions.push('interagir');
  return actions;
}
