/**
 * The stand-in's data, held in memory and seeded anew at each start. Each area keeps its
 * own tables under its own name; seeders registered by the areas fill them.
 */
export class StandinDb {
  private readonly tables = new Map<string, unknown[]>();
  private readonly values = new Map<string, unknown>();
  readonly files = new Map<string, { type: string; data: Buffer }>();

  constructor() {
    for (const seed of seeders) seed(this);
  }

  table<T>(name: string): T[] {
    let t = this.tables.get(name);
    if (!t) {
      t = [];
      this.tables.set(name, t);
    }
    return t as T[];
  }

  get<T>(name: string, init: () => T): T {
    if (!this.values.has(name)) this.values.set(name, init());
    return this.values.get(name) as T;
  }

  set(name: string, v: unknown): void {
    this.values.set(name, v);
  }
}

type Seeder = (db: StandinDb) => void;
const seeders: Seeder[] = [];

export function addSeeder(s: Seeder): void {
  seeders.push(s);
}

/** One page of a list, as the gateway pages it (current from 1). */
export function pageOf<T>(all: T[], current: number, size: number) {
  const cur = Math.max(1, current || 1);
  const sz = Math.max(1, size || 5);
  return {
    records: all.slice((cur - 1) * sz, cur * sz),
    total: all.length,
    size: sz,
    current: cur,
  };
}
