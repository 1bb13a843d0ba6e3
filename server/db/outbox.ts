import type { Db } from './database';

/** The stand-in's mailbox: the mails it would have sent. */
export function outboxQueries(db: Db) {
  const insert = db.prepare(
    'INSERT INTO outbox (recipient, subject, body, created_at) VALUES (?, ?, ?, ?)',
  );
  const all = db.prepare('SELECT * FROM outbox ORDER BY id');
  return {
    insert: (recipient: string, subject: string, body: string, at: number) =>
      void insert.run(recipient, subject, body, at),
    all: () => all.all(),
  };
}
