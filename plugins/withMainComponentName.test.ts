/*
 * Feeds the config plugin hand-written activity sources and checks that "main" gives way to the
 * app's name. The plugin only registers a mod on the config, so the test calls that mod itself, in
 * place of a prebuild.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withMainComponentName = require('./withMainComponentName') as (
  config: object,
  name: string,
) => { mods: { android: { mainActivity: (mod: unknown) => Promise<unknown> } } };

test('the Android activity starts the component registered as "Brivanta"', async () => {
  // One source has an expression body after "=", the other a block after "{" with a return; the
  // plugin's pattern must accept both.
  const sources = [
    'override fun getMainComponentName(): String = "main"',
    'protected String getMainComponentName() {\n    return "main";\n  }',
  ];
  for (const contents of sources) {
    const config = withMainComponentName({ name: 'Brivanta', slug: 'brivanta' }, 'Brivanta');
    const result = (await config.mods.android.mainActivity({
      ...config,
      modResults: { contents, language: 'kt' },
      modRequest: { platform: 'android', modName: 'mainActivity' },
    })) as { modResults: { contents: string } };
    assert.match(result.modResults.contents, /getMainComponentName\(\)[^"]*"Brivanta"/);
    assert.doesNotMatch(result.modResults.contents, /"main"/);
  }
});
