import { ParseError } from '../model/codec';

/** The key path at which a strict read fails, or undefined when it reads. */
export function failingPath(read: () => unknown): string | undefined {
  try {
    read();
    return undefined;
  } catch (e) {
    if (e instanceof ParseError) return e.path;
    throw e;
  }
}
