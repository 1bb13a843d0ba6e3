import type { Db } from '../db/database';
import { DAY_MS } from '../text';

const ANSWER_TEXT =
  'Prezado(a) consumidor(a), analisamos a sua reclamação e providenciamos a solução solicitada. ' +
  'Caso ainda tenha alguma dúvida, estamos à disposição pelos nossos canais de atendimento.';

/** Plays the companies: answers new complaints after a delay, or at once when asked. */
export class CompanySimulator {
  private readonly timers = new Map<number, NodeJS.Timeout>();

  constructor(
    private readonly db: Db,
    private readonly delayMs: number,
  ) {}

  /** Picks up complaints that were waiting for an answer when the server last stopped. */
  resume(): void {
    const rows = this.db
      .prepare("SELECT id FROM complaints WHERE resposta_automatica = 1 AND situacao = 'Aberta'")
      .all() as { id: number }[];
    for (const row of rows) this.schedule(row.id);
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
    const row = this.db
      .prepare(
        `SELECT c.situacao, e.nome FROM complaints c JOIN companies e ON e.codigo = c.company WHERE c.id = ?`,
      )
      .get(id) as { situacao: string; nome: string } | undefined;
    if (
      !row ||
      !['Aberta', 'Em análise pelo fornecedor', 'Não respondida'].includes(row.situacao)
    ) {
      return false;
    }
    this.db.transaction(() => {
      this.db
        .prepare(
          `INSERT INTO tramites (complaint, tipo, autor, criado_em, texto, consumidor_pode_visualizar,
            pode_visualizar_detalhes, abertura) VALUES (?, 'Resposta do Fornecedor', ?, ?, ?, 1, 1, 0)`,
        )
        .run(id, row.nome, now, ANSWER_TEXT);
      this.db
        .prepare("UPDATE complaints SET situacao = 'Respondida', prazo = ? WHERE id = ?")
        .run(now + 10 * DAY_MS, id);
    })();
    return true;
  }

  stop(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }
}
