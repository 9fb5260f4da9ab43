/*
 * Runs the scope check over the real stylesheets, then pins its counting rules on small sheets
 * held in memory. The first part reads src below the working directory, so the tests have to run
 * from the checkout root. The second part hands text straight to the same functions, so a failure
 * there means the rules changed, not the styles.
 */
import { describe, expect, it } from 'vitest';
import { collisions, globalClasses, readStylesheets } from './styleScopes';

describe('the stylesheets in src', () => {
  it('never style one global class from two files', () => {
    const sheets = readStylesheets(process.cwd());
    // With no sheets found, the collision check below would pass without having looked at
    // anything.
    expect(sheets.length).toBeGreaterThan(0);
    expect(collisions(sheets)).toEqual({});
  });
});

/**
 * Nothing is read from disk, but the path still matters: its .module.css ending decides whether
 * bare classes count as local.
 */
const sheet = (path: string, text: string) => ({ path, text });

describe('the check', () => {
  it.each([
    ['a plain stylesheet: every class', 'a.css', '.row .adm-list { color: red }', ['row']],
    ['a module: its own classes stay its own', 'a.module.css', '.row, .row.on { margin: 0 }', []],
    [
      'a module: a global class under its own root',
      'a.module.css',
      '.page :global(.adm-tabs) {}',
      [],
    ],
    [
      'a module: a global class alone',
      'a.module.css',
      ':global(.adm-tabs) .x, :global(.c) {}',
      ['c'],
    ],
    [
      'a module: a bare :global',
      'a.module.css',
      ':global .adm-list .adm-list-item {}',
      ['adm-list'],
    ],
    ['inside a media query', 'a.css', '@media (min-width: 1px) { .wide { gap: 0 } }', ['wide']],
    [
      'keyframes and elements name no class',
      'a.css',
      '@keyframes k { 0% {} 50.5% {} } body {}',
      [],
    ],
  ])('%s', (_, path, text, expected) => {
    // In '.row .adm-list' of a plain sheet both classes are global, but the selector counts under
    // its first, giving ['row'].
    expect([...globalClasses(sheet(path, text))]).toEqual(expected);
  });

  it('names the files that style one global class, and passes same-named module classes', () => {
    const found = collisions([
      sheet('hub/publish.css', '.release-notice { background: #eee }'),
      sheet('form/release.module.css', ':global(.release-notice) { color: red }'),
      sheet('cards.module.css', '.reply-nick { color: #333 }'),
      sheet('mine.module.css', '.reply-nick { color: #999 }'),
      sheet('one.module.css', '.one :global(.adm-tabs-tab) { flex: none }'),
      sheet('two.module.css', '.two :global(.adm-tabs-tab) { flex: 1 }'),
    ]);
    // The module's .reply-nick classes are local, and .one and .two scope their .adm-tabs-tab, so
    // release-notice alone remains. Its files come in the order the sheets were given.
    expect(found).toEqual({ 'release-notice': ['hub/publish.css', 'form/release.module.css'] });
  });
});
