/*
 * Runs `statusBarColor` over a table of environment name, production colour and expected colour,
 * one assertion per row.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COLORS } from 'src/theme/colors';

import { statusBarColor } from './statusBarColor';

test('the status bar is red outside production, an unset environment included', () => {
  // "red" is spelled out, so a changed `NEUTRAL.ALERT` fails here.
  const cases = [
    [undefined, undefined, 'red'],
    ['producao', undefined, COLORS.PRIMARY],
    ['producao', COLORS.SECUNDARY, COLORS.SECUNDARY],
    ['desenvolvimento', undefined, 'red'],
    ['local', COLORS.SECUNDARY, 'red'],
  ] as const;
  for (const [name, production, expected] of cases) {
    assert.equal(statusBarColor(name, production), expected, `${name} / ${production}`);
  }
});
