import { areas } from './areas';
import { Standin } from './server';

/** A stand-in with every area's endpoints. */
export function createStandin(): Standin {
  const s = new Standin();
  for (const register of areas) register(s);
  return s;
}
