import { refuse } from './refusal';

const BUSY = 'O servidor está recebendo muitos arquivos agora. Tente enviar de novo em instantes.';
const SESSION_BUSY =
  'Um envio de arquivos desta sessão ainda está em andamento. Aguarde e tente de novo.';

/**
 * Bounds the uploads being read at once, overall and per session. An upload that waits for its
 * turn has not been read yet: its bytes wait in the connection, not in the server's memory. A
 * session sends one upload at a time (the app never sends two), and when too many wait, the next
 * one is refused at once.
 */
export class UploadGate {
  private running = 0;
  private readonly waiting: (() => void)[] = [];
  private readonly sessions = new Set<string>();

  constructor(
    private readonly maxRunning: number,
    private readonly maxWaiting: number,
  ) {}

  /** Resolves once the upload may be read; the returned function lets the next one in. */
  async enter(sessionHash: string): Promise<() => void> {
    if (this.sessions.has(sessionHash)) throw refuse(500, SESSION_BUSY);
    if (this.running >= this.maxRunning && this.waiting.length >= this.maxWaiting) {
      throw refuse(503, BUSY);
    }
    this.sessions.add(sessionHash);
    if (this.running >= this.maxRunning) {
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running += 1;
    }
    let left = false;
    return () => {
      if (left) return;
      left = true;
      this.sessions.delete(sessionHash);
      const next = this.waiting.shift();
      // The place passes straight to the next upload in line.
      if (next) next();
      else this.running -= 1;
    };
  }
}
