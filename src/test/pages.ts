/** A long page's JSON as the gateway sends it: the one page of five that holds `records`. */
export function longPageJson(records: unknown[], over: Record<string, unknown> = {}) {
  return {
    records,
    total: records.length,
    size: 5,
    current: 1,
    orders: [] as string[],
    optimizeCountSql: true,
    searchCount: true,
    maxLimit: null,
    countId: null,
    pages: 1,
    ...over,
  };
}
