import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db/database';
import type { Queries } from '../db/queries';
import { SESSION_COOKIE_NAME } from '../config';
import { randomToken, sha256 } from '../secrets';
import { NOT_SIGNED_IN, refuse } from './refusal';

/** The person behind a session, as Tevrona identified them; registered or not. */
export interface Session {
  idHash: string;
  cpf: string;
  name: string;
  email: string;
  phone: string;
}

/** Requests whose answer comes from a session, or opens one. */
const personal = new WeakSet<FastifyRequest>();

export function isPersonal(request: FastifyRequest): boolean {
  return personal.has(request);
}

/** Sessions are kept by the hash of their cookie value, so the database holds no usable token. */
export class Sessions {
  constructor(
    private readonly db: Db,
    private readonly queries: Queries,
    private readonly ttlMs: number,
    private readonly secureCookies: boolean,
  ) {}

  /**
   * Opens a session for the person; `codeHash` names the sign-on code it was opened with. The
   * session the browser held until now ends: one browser, one session.
   */
  open(
    reply: FastifyReply,
    person: Omit<Session, 'idHash'>,
    codeHash: string | null = null,
  ): { session: Session; dropped: string[] } {
    const earlier = this.find(reply.request);
    const dropped = earlier ? this.end([earlier.idHash]) : [];
    personal.add(reply.request);
    const token = randomToken();
    const idHash = sha256(token);
    const now = Date.now();
    this.queries.sessions.insert({
      idHash,
      ...person,
      createdAt: now,
      expiresAt: now + this.ttlMs,
      codeHash,
    });
    reply.setCookie(SESSION_COOKIE_NAME, token, {
      path: '/',
      httpOnly: true,
      sameSite: 'lax',
      secure: this.secureCookies,
      maxAge: Math.floor(this.ttlMs / 1000),
    });
    return { session: { idHash, ...person }, dropped };
  }

  find(request: FastifyRequest): Session | undefined {
    const token = request.cookies[SESSION_COOKIE_NAME];
    if (!token) return undefined;
    const row = this.queries.sessions.find(sha256(token));
    if (!row || row.expires_at <= Date.now()) return undefined;
    personal.add(request);
    return {
      idHash: row.id_hash,
      cpf: row.cpf,
      name: row.name,
      email: row.email,
      phone: row.phone,
    };
  }

  require(request: FastifyRequest): Session {
    const session = this.find(request);
    if (!session) throw refuse(401, NOT_SIGNED_IN);
    return session;
  }

  /** A session whose person is registered with the service. */
  requireUser(request: FastifyRequest): Session {
    const session = this.require(request);
    if (!this.queries.users.exists(session.cpf)) {
      throw refuse(403, 'Usuário não cadastrado no Pleitara.');
    }
    return session;
  }

  /**
   * Ends every session of the person but `keep` (all of them when it is null), so that a session
   * someone else holds does not outlive a new password; gives the stored names of the pending
   * uploads dropped with them.
   */
  endOthers(cpf: string, keep: string | null): string[] {
    return this.end(this.queries.sessions.othersOf(cpf, keep));
  }

  /**
   * Ends the sessions opened with a sign-on code: a code used twice may have been caught on its
   * way, so neither use keeps a session. Gives the pending uploads dropped.
   */
  endOpenedBy(codeHash: string): string[] {
    return this.end(this.queries.sessions.openedBy(codeHash));
  }

  private end(idHashes: string[]): string[] {
    const { attachments, sessions } = this.queries;
    return this.db.transaction(() =>
      idHashes.flatMap((idHash) => {
        const dropped = attachments.pendingFiles(idHash);
        attachments.removePending(idHash);
        sessions.remove(idHash);
        return dropped;
      }),
    )();
  }

  /** Ends the session; gives the stored names of the pending uploads it dropped. */
  close(request: FastifyRequest, reply: FastifyReply): string[] {
    const session = this.find(request);
    let dropped: string[] = [];
    if (session) {
      const { attachments, sessions } = this.queries;
      dropped = attachments.pendingFiles(session.idHash);
      attachments.removePending(session.idHash);
      sessions.remove(session.idHash);
    }
    reply.clearCookie(SESSION_COOKIE_NAME, {
      path: '/',
      httpOnly: true,
      sameSite: 'lax',
      secure: this.secureCookies,
    });
    return dropped;
  }
}
