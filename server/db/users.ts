/*
 * Reads and writes the users table, keyed by CPF. Reads return rows with the table's column names,
 * whereas writes take the service's names, and the insert and update statements map one to the
 * other. Writes return nothing, so updating an unknown CPF changes no row and gives no sign of it.
 */
import type { Db } from './database';

export interface UserRow {
  cpf: string;
  nome: string;
  /**
   * May be null for several users at once, since SQLite's UNIQUE does not treat nulls as equal.
   */
  login: string | null;
  email: string;
  data_nascimento: string;
  sexo: string;
  telefone_ddd: string | null;
  telefone: string | null;
  celular_ddd: string | null;
  celular: string | null;
  cep: string;
  logradouro: string;
  complemento: string;
  bairro: string;
  cidade: string;
  uf: string;
  indicador_termo_uso: number;
  password_hash: string | null;
}

/** The fields of a user that the service's answers and the table share, by the service's names. */
export interface UserFields {
  cpf: string;
  nome: string;
  login: string | null;
  email: string;
  dataNascimento: string;
  sexo: string;
  telefoneDdd: string | null;
  telefone: string | null;
  celularDdd: string | null;
  celular: string | null;
  cep: string;
  logradouro: string;
  complemento: string;
  bairro: string;
  cidade: string;
  uf: string;
}

/** A user as written: the shared fields, the terms flag and the hash. */
export interface UserValues extends UserFields {
  termo: number;
  /**
   * Written as given by insert and update alike: an update with null clears the stored password,
   * so pass the current hash to keep it.
   */
  hash: string | null;
  /**
   * Becomes created_at on insert. The update statement does not name it, so the creation time
   * stays as it was.
   */
  now: number;
}

export function userQueries(db: Db) {
  const find = db.prepare('SELECT * FROM users WHERE cpf = ?');
  const exists = db.prepare('SELECT 1 FROM users WHERE cpf = ?');
  const loginOwner = db.prepare('SELECT cpf FROM users WHERE login = ?');
  // The CPF's owner comes first, should a login name ever look like someone's CPF.
  const forSignIn = db.prepare(
    'SELECT * FROM users WHERE login = @name OR cpf = @cpf ORDER BY cpf = @cpf DESC LIMIT 1',
  );
  const insert = db.prepare(
    `INSERT INTO users (cpf, nome, login, email, data_nascimento, sexo, telefone_ddd, telefone,
      celular_ddd, celular, cep, logradouro, complemento, bairro, cidade, uf,
      indicador_termo_uso, password_hash, created_at)
     VALUES (@cpf, @nome, @login, @email, @dataNascimento, @sexo, @telefoneDdd, @telefone,
      @celularDdd, @celular, @cep, @logradouro, @complemento, @bairro, @cidade, @uf, @termo,
      @hash, @now)`,
  );
  // Replaces every listed column, so the caller must supply the complete user and not just the
  // changed fields.
  const update = db.prepare(
    `UPDATE users SET nome = @nome, login = @login, email = @email, data_nascimento = @dataNascimento,
      sexo = @sexo, telefone_ddd = @telefoneDdd, telefone = @telefone, celular_ddd = @celularDdd,
      celular = @celular, cep = @cep, logradouro = @logradouro, complemento = @complemento,
      bairro = @bairro, cidade = @cidade, uf = @uf, indicador_termo_uso = @termo,
      password_hash = @hash WHERE cpf = @cpf`,
  );
  const setPassword = db.prepare('UPDATE users SET password_hash = ? WHERE cpf = ?');
  return {
    find: (cpf: string) => find.get(cpf) as UserRow | undefined,
    exists: (cpf: string) => exists.get(cpf) !== undefined,
    // Returns the owner's CPF instead of a yes or no, which lets a caller tell a login taken by
    // someone else from the person's own.
    loginOwner: (login: string) => (loginOwner.get(login) as { cpf: string } | undefined)?.cpf,
    // The comparison in ORDER BY yields 1 or 0, so descending order puts the CPF match first. If
    // one row matches by login and another by CPF, the latter is returned.
    forSignIn: (name: string, cpf: string) => forSignIn.get({ name, cpf }) as UserRow | undefined,
    insert: (values: UserValues) => void insert.run(values),
    update: (values: UserValues) => void update.run(values),
    // Changes the hash alone, leaving the other columns untouched; the statement expects the hash
    // before the CPF, the reverse of the arguments.
    setPassword: (cpf: string, hash: string) => void setPassword.run(hash, cpf),
  };
}
