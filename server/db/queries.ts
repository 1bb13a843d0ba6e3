/*
 * Gathers the query groups of all the tables into one object over a single shared connection. Each
 * group prepares its statements as soon as its function is called, so the database must already be
 * migrated or preparing throws. Because the groups share the connection, a transaction begun on it
 * also covers statements from the other groups.
 */
import { attachmentQueries } from './attachments';
import { catalogueQueries } from './catalogue';
import { complaintQueries } from './complaints';
import type { Db } from './database';
import { oidcModelQueries } from './oidcModels';
import { outboxQueries } from './outbox';
import { passwordResetQueries } from './passwordResets';
import { placeQueries } from './places';
import { reportQueries } from './reports';
import { sessionQueries } from './sessions';
import { signInAttemptQueries } from './signInAttempts';
import { tevronaAccountQueries } from './tevronaAccounts';
import { tramiteQueries } from './tramites';
import { userQueries } from './users';

/** Every statement the server runs, prepared once when it starts. */
export function createQueries(db: Db) {
  return {
    attachments: attachmentQueries(db),
    catalogue: catalogueQueries(db),
    complaints: complaintQueries(db),
    oidcModels: oidcModelQueries(db),
    outbox: outboxQueries(db),
    passwordResets: passwordResetQueries(db),
    places: placeQueries(db),
    reports: reportQueries(db),
    sessions: sessionQueries(db),
    signInAttempts: signInAttemptQueries(db),
    tevronaAccounts: tevronaAccountQueries(db),
    tramites: tramiteQueries(db),
    users: userQueries(db),
  };
}

/**
 * Derived from the function, so a group added there appears in the type by itself.
 */
export type Queries = ReturnType<typeof createQueries>;
