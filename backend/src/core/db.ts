import { randomBytes } from 'node:crypto';

export type EnvName = 'pro' | 'sit';

export interface Session {
  token: string;
  ss: string;
  userId: number;
}

/** One environment's in-memory data: the sessions plus each feature's own state. */
export interface EnvDb {
  env: EnvName;
  sessions: Map<string, Session>;
  states: Map<string, unknown>;
}

type Seed<T> = (env: EnvName) => T;
const seeds = new Map<string, Seed<unknown>>();

/**
 * Declares a feature's state and returns its typed accessor. The seed runs again on every reset,
 * once per environment.
 */
export function defineState<T>(name: string, seed: Seed<T>): (db: EnvDb) => T {
  seeds.set(name, seed);
  return (db) => {
    if (!db.states.has(name)) db.states.set(name, seed(db.env));
    return db.states.get(name) as T;
  };
}

/** Every declared state of this environment, seeding those not used yet. */
export function materializeStates(db: EnvDb): unknown[] {
  return [...seeds.keys()].map((name) => {
    if (!db.states.has(name)) db.states.set(name, seeds.get(name)!(db.env));
    return db.states.get(name);
  });
}

export function createDb(env: EnvName): EnvDb {
  return { env, sessions: new Map(), states: new Map() };
}

export function resetDb(db: EnvDb): void {
  db.sessions.clear();
  db.states.clear();
}

export function issueSession(db: EnvDb, userId: number): Session {
  const session: Session = {
    // Tokens carry "+", "/" and "=" like the platform's, so percent-encoding in the signature matters.
    token: randomBytes(18).toString('base64'),
    ss: randomBytes(12).toString('hex'),
    userId,
  };
  db.sessions.set(session.token, session);
  return session;
}
