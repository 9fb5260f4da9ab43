import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const tokens = readFileSync(new URL('./tokens.css', import.meta.url), 'utf8');
const value = (name: string) => new RegExp(`^\\s*--${name}:\\s*([^;]+);`, 'm').exec(tokens)?.[1];

// The widgets' tests read their colours back by token: each token must be the colour they mean.
describe('the colour tokens', () => {
  it.each([
    ['color-primary', '#1e88e5'],
    ['color-deep-orange-500', '#ff5722'],
    ['color-royal-blue', '#2e73fa'],
    ['color-grey-600', '#757575'],
    ['color-frost', '#f3f5f8'],
    ['color-graphite', '#636363'],
    ['color-crimson', '#fd0641'],
    ['color-black-dd', 'rgba(0, 0, 0, 0.867)'],
    ['color-green-500', '#4caf50'],
    ['color-red-500', '#f44336'],
  ])('--%s is %s', (name, colour) => {
    expect(value(name)).toBe(colour);
  });
});
