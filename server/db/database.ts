/*
 * Opens the SQLite database in a data folder, keeps its files private to the server's user and
 * brings its schema up to date. `openDatabase` runs the steps in a fixed order: folder, optional
 * reset, test for an existing file, file modes, connection settings, then `migrate`. The schema
 * version lives in the database file itself, so a restart applies only the steps added since the
 * last run. The other query modules receive the resulting `Db` and rely on its tables being there.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

/** Ordered schema steps; each runs once, recorded in PRAGMA user_version. */
const MIGRATIONS: string[] = [
  `
  CREATE TABLE tevrona_accounts (
    cpf TEXT PRIMARY KEY,
    password_hash TEXT NOT NULL,
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    phone TEXT NOT NULL,
    trust_level INTEGER NOT NULL
  );
  CREATE TABLE oidc_models (
    model TEXT NOT NULL,
    id TEXT NOT NULL,
    payload TEXT NOT NULL,
    grant_id TEXT,
    user_code TEXT,
    uid TEXT,
    expires_at INTEGER,
    consumed_at INTEGER,
    PRIMARY KEY (model, id)
  );
  CREATE INDEX oidc_models_grant ON oidc_models (grant_id);
  CREATE INDEX oidc_models_uid ON oidc_models (model, uid);

  CREATE TABLE users (
    cpf TEXT PRIMARY KEY,
    nome TEXT NOT NULL,
    login TEXT UNIQUE,
    email TEXT NOT NULL,
    data_nascimento TEXT NOT NULL,
    sexo TEXT NOT NULL,
    telefone_ddd TEXT,
    telefone TEXT,
    celular_ddd TEXT,
    celular TEXT,
    cep TEXT NOT NULL,
    logradouro TEXT NOT NULL,
    complemento TEXT NOT NULL,
    bairro TEXT NOT NULL,
    cidade TEXT NOT NULL,
    uf TEXT NOT NULL,
    indicador_termo_uso INTEGER NOT NULL,
    password_hash TEXT,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE sessions (
    id_hash TEXT PRIMARY KEY,
    cpf TEXT NOT NULL,
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    phone TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE TABLE outbox (
    id INTEGER PRIMARY KEY,
    recipient TEXT NOT NULL,
    subject TEXT NOT NULL,
    body TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE password_resets (
    token_hash TEXT PRIMARY KEY,
    cpf TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    used INTEGER NOT NULL DEFAULT 0
  );

  CREATE TABLE ufs (sigla TEXT PRIMARY KEY, nome TEXT NOT NULL);
  CREATE TABLE cidades (
    codigo INTEGER PRIMARY KEY,
    uf TEXT NOT NULL REFERENCES ufs (sigla),
    nome TEXT NOT NULL
  );
  CREATE TABLE ceps (
    cep TEXT PRIMARY KEY,
    logradouro TEXT NOT NULL,
    bairro TEXT NOT NULL,
    localidade TEXT NOT NULL,
    uf TEXT NOT NULL
  );

  CREATE TABLE companies (
    codigo INTEGER PRIMARY KEY,
    nome TEXT NOT NULL,
    razao_social TEXT NOT NULL,
    nome_busca TEXT NOT NULL
  );
  CREATE TABLE company_profiles (
    company INTEGER NOT NULL REFERENCES companies (codigo),
    aba TEXT NOT NULL,
    payload TEXT NOT NULL,
    PRIMARY KEY (company, aba)
  );
  CREATE TABLE areas (codigo INTEGER PRIMARY KEY, nome TEXT NOT NULL);
  CREATE TABLE company_areas (
    company INTEGER NOT NULL REFERENCES companies (codigo),
    area INTEGER NOT NULL REFERENCES areas (codigo),
    PRIMARY KEY (company, area)
  );
  CREATE TABLE assuntos (
    codigo INTEGER PRIMARY KEY,
    area INTEGER NOT NULL REFERENCES areas (codigo),
    nome TEXT NOT NULL
  );
  CREATE TABLE problemas (
    codigo INTEGER PRIMARY KEY,
    assunto INTEGER NOT NULL REFERENCES assuntos (codigo),
    nome TEXT NOT NULL,
    grupo TEXT NOT NULL
  );
  CREATE TABLE canais (codigo INTEGER PRIMARY KEY, texto TEXT NOT NULL);

  CREATE TABLE complaints (
    id INTEGER PRIMARY KEY,
    protocolo TEXT NOT NULL UNIQUE,
    protocolo_encriptado TEXT NOT NULL UNIQUE,
    cpf TEXT NOT NULL REFERENCES users (cpf),
    company INTEGER NOT NULL REFERENCES companies (codigo),
    canal INTEGER NOT NULL,
    area INTEGER NOT NULL,
    assunto INTEGER NOT NULL,
    problema INTEGER NOT NULL,
    procurou_empresa INTEGER NOT NULL,
    protocolos_empresa TEXT NOT NULL,
    atributos TEXT NOT NULL,
    texto_descricao TEXT NOT NULL,
    texto_pedido TEXT NOT NULL,
    situacao TEXT NOT NULL,
    nome_procon TEXT NOT NULL,
    aberta_em INTEGER NOT NULL,
    prazo INTEGER NOT NULL,
    resposta_automatica INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE tramites (
    codigo INTEGER PRIMARY KEY,
    complaint INTEGER NOT NULL REFERENCES complaints (id),
    tipo TEXT NOT NULL,
    autor TEXT NOT NULL,
    criado_em INTEGER NOT NULL,
    texto TEXT NOT NULL,
    consumidor_pode_visualizar INTEGER NOT NULL,
    pode_visualizar_detalhes INTEGER NOT NULL,
    abertura INTEGER NOT NULL
  );
  CREATE TABLE anexos (
    id INTEGER PRIMARY KEY,
    chave TEXT NOT NULL UNIQUE,
    session_hash TEXT,
    tramite INTEGER REFERENCES tramites (codigo),
    nome TEXT NOT NULL,
    content_type TEXT NOT NULL,
    tamanho INTEGER NOT NULL,
    arquivo TEXT NOT NULL,
    criado_em INTEGER NOT NULL
  );
  CREATE INDEX anexos_session ON anexos (session_hash);
  CREATE INDEX anexos_tramite ON anexos (tramite);

  CREATE TABLE relatos (
    protocolo TEXT PRIMARY KEY,
    company INTEGER NOT NULL REFERENCES companies (codigo),
    aberta_em INTEGER NOT NULL,
    descricao TEXT NOT NULL,
    descricao_busca TEXT NOT NULL,
    resposta TEXT NOT NULL,
    dias_resposta INTEGER NOT NULL,
    resolvida TEXT,
    nota INTEGER,
    comentario TEXT NOT NULL
  );
  CREATE TABLE indicadores_gerais (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    total_reclamacoes INTEGER NOT NULL,
    usuarios_ativos INTEGER NOT NULL,
    fornecedores_ativos INTEGER NOT NULL
  );
  `,
  `
  CREATE TABLE sign_in_attempts (
    key TEXT PRIMARY KEY,
    attempts INTEGER NOT NULL,
    locked_until INTEGER NOT NULL,
    last_attempt_at INTEGER NOT NULL
  );
  CREATE INDEX sessions_expiry ON sessions (expires_at);
  CREATE INDEX password_resets_cpf ON password_resets (cpf);
  CREATE INDEX complaints_owner ON complaints (cpf, aberta_em);
  CREATE INDEX tramites_complaint ON tramites (complaint);
  CREATE INDEX oidc_models_expiry ON oidc_models (expires_at);
  `,
  `
  ALTER TABLE sessions ADD COLUMN code_hash TEXT;
  CREATE INDEX sessions_code ON sessions (code_hash);
  CREATE INDEX sessions_person ON sessions (cpf);
  `,
];

/**
 * `user_version` counts the steps already applied and is 0 in a new file. With three steps, a
 * database at version 1 runs indexes 1 and 2 and ends at 3, and one at version 3 runs nothing. A
 * step that has run is not run again, so a schema change belongs in a new step at the end of the
 * list: editing or reordering earlier ones leaves existing databases unchanged.
 */
export function migrate(db: Db): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  for (let step = current; step < MIGRATIONS.length; step += 1) {
    // Each step commits together with its version number. If the SQL fails halfway, both roll back
    // and the error reaches the caller, so the next start tries the same step from the beginning
    // instead of meeting half-created tables.
    db.transaction(() => {
      db.exec(MIGRATIONS[step]);
      db.pragma(`user_version = ${step + 1}`);
    })();
  }
}

export const DATABASE_FILE = 'pleitara.sqlite';

/**
 * The data folder holds sessions, sign-on records and attachments: it and everything in it are
 * for the server's own user only, whatever the umask says.
 */
export function ensurePrivateFolder(folder: string): void {
  // The mode given here applies only to folders this call creates, and the umask can take bits
  // away from it. The chmod that follows also tightens a folder that was already there.
  fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
  fs.chmodSync(folder, 0o700);
}

/** Opens (and with `reset`, recreates) the database in the data folder. */
export function openDatabase(dataDir: string, reset: boolean): { db: Db; fresh: boolean } {
  ensurePrivateFolder(dataDir);
  const file = path.join(dataDir, DATABASE_FILE);
  // This has to come before the connection is opened and before `fresh` is worked out, so that a
  // reset reports a fresh database. The -wal and -shm files belong to the old database and go with
  // it, as do the stored attachments, whose rows in `anexos` are lost. `force` lets files that do
  // not exist pass without an error.
  if (reset) {
    for (const suffix of ['', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
    fs.rmSync(path.join(dataDir, 'anexos'), { recursive: true, force: true });
  }
  // Must be read before the next statement, which creates the file; after that the answer would be
  // false every time.
  const fresh = !fs.existsSync(file);
  // SQLite gives its -wal and -shm files the mode of the database file, so creating that one
  // private first keeps all three private.
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  // The creation mode does nothing for a file that already existed, so files left by an earlier
  // run are set to 0600 here, before SQLite opens them.
  for (const suffix of ['', '-wal', '-shm']) {
    if (fs.existsSync(file + suffix)) fs.chmodSync(file + suffix, 0o600);
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, not in the file, so it is set at each opening.
  // Without enforcement the REFERENCES clauses in the schema would not stop a complaint from
  // naming an unknown user or company.
  db.pragma('foreign_keys = ON');
  migrate(db);
  // `fresh` tells the caller that the tables are new and empty: the schema steps create tables and
  // indexes but insert no rows.
  return { db, fresh };
}
