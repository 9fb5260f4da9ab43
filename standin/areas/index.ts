import type { Standin } from '../server';
import { registerBase } from './base';

/** Every area of the gateway the stand-in answers; each area adds its own file here. */
export const areas: Array<(s: Standin) => void> = [registerBase];
