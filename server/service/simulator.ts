import type { Db } from '../db/database';
import type { Queries } from '../db/queries';
import { deadlineAfterDays } from '../text';

const ANSWER_TEXT =
  'Prezado(a) consumidor(a), analisamos a sua reclamação e providenciamos a solução solicitada. ' +
  'Caso ainda tenha alguma dúvida, estamos à disposição pelos nossos canais de atendimento.';
/** Days the consumer has to evaluate an answered complaint. */
const EVALUATION_DAYS = 10;
const AWAITING_ANSWER = ['Aberta', 'Em análise pelo fornecedor', 'Não respondida'];

/** Plays the companies: answers new complaints after a delay, or at once when asked. */
export class CompanySimulator {
  private readonly timers = new Map<number, NodeJS.Timeout>();

  constructor(
    private readonly db: Db,
    private readonly queries: Queries,
    private readonly delayMs: number,
  ) {}

  /** Picks up complaints that were waiting for an answer when the server last stopped. */
  resume(): void {
    for (const id of this.queries.complaints.awaitingAnswer()) this.schedule(id);
  }

  schedule(id: number): void {
    if (this.delayMs <= 0) return;
    const timer = setTimeout(() => {
      this.timers.delete(id);
      this.answer(id);
    }, this.delayMs);
    timer.unref();
    this.timers.set(id, timer);
  }

  /** Gives the company's answer; false when the complaint is not waiting for one. */
  answer(id: number, now = Date.now()): boolean {
    const { complaints, tramites } = this.queries;
    const row = complaints.withCompany(id);
    if (!row || !AWAITING_ANSWER.includes(row.situacao)) return false;
    this.db.transaction(() => {
      tramites.insert({
        complaint: id,
        tipo: 'Resposta do Fornecedor',
        autor: row.nome,
        criadoEm: now,
        texto: ANSWER_TEXT,
        detalhes: true,
        abertura: false,
      });
      complaints.setAnswered(id, deadlineAfterDays(now, EVALUATION_DAYS));
    })();
    return true;
  }

  stop(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }
}
