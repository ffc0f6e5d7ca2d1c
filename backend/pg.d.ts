// The part of node-postgres the local backend uses. Its published types pull in a second copy
// of Node's types that clashes with the app's timer types, so the few calls are declared here.
declare module 'pg' {
  export type QueryResult = { rows: Record<string, unknown>[]; rowCount: number | null };
  type Config = { connectionString: string; max?: number };
  export class Client {
    constructor(config: Config);
    connect(): Promise<void>;
    query(sql: string, params?: unknown[]): Promise<QueryResult>;
    end(): Promise<void>;
    on(event: 'notice', listener: (notice: { message: string }) => void): this;
  }
  export type PoolClient = Client & { release: () => void };
  export class Pool {
    constructor(config: Config);
    connect(): Promise<PoolClient>;
    end(): Promise<void>;
  }
  const pg: { Client: typeof Client; Pool: typeof Pool };
  export default pg;
}
