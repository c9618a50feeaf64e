/*
 * Runs the prebuild with three sets of inputs and compares each generated project with what is
 * expected; an empty list of problems means no difference. Each run works in its own staged copy,
 * so a changed configuration reaches neither the next test nor the repository. Permissions and the
 * main component are compared with values kept in the checking module, so a test names only the
 * package, the version and whether Firebase is expected.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { prebuild, problems } from './androidPrebuild';

// The generated project, checked as a release build would take it. Each prebuild
// runs offline in a temporary folder in a few seconds.
describe('the Android project the configuration generates', () => {
  test('default settings: the package, the version, "Brivanta", no Firebase, exactly the permissions the app uses', () => {
    const project = prebuild();
    assert.deepEqual(
      problems(project, {
        applicationId: 'com.brivanta.tecnico',
        versionCode: 1,
        versionName: '1.0.0',
        firebase: false,
      }),
      [],
    );
    // The development overlay's permission stays in debug builds only.
    assert.ok(project.debugPermissions.includes('android.permission.SYSTEM_ALERT_WINDOW'));
    // Entries marked for removal are dropped when the manifest is read, so this holds even if the
    // manifest still names the permission in order to remove it.
    assert.ok(!project.permissions.some((p) => p.name.endsWith('.RECORD_AUDIO')));
  });

  test('build settings: the package and version they name, and Firebase once its file is given', () => {
    const dir = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'gsj-'));
    const file = join(dir, 'google-services.json');
    writeFileSync(
      file,
      JSON.stringify({
        project_info: { project_number: '1', project_id: 'brivanta-test' },
        client: [
          {
            client_info: {
              mobilesdk_app_id: '1:1:android:1',
              android_client_info: { package_name: 'br.com.exemplo.campo' },
            },
            api_key: [{ current_key: 'test' }],
          },
        ],
        configuration_version: '1',
      }),
    );
    const project = prebuild({
      env: {
        ANDROID_PACKAGE: 'br.com.exemplo.campo',
        APP_VERSION: '2.3.4',
        ANDROID_VERSION_CODE: '17',
        GOOGLE_SERVICES_JSON: file,
      },
    });
    // The version code goes in as the text "17" and is compared strictly as the number 17, which
    // readProject makes from the digits in build.gradle. Expecting Firebase means all three
    // pieces: the services file, its Gradle plugin and Crashlytics.
    assert.deepEqual(
      problems(project, {
        applicationId: 'br.com.exemplo.campo',
        versionCode: 17,
        versionName: '2.3.4',
        firebase: true,
      }),
      [],
    );
  });

  test('a permission added to the configuration fails the check', () => {
    // The change is source text written into the staged app.config.js, so it cannot use variables
    // of this test. It spreads the existing permissions first; without them the missing ones would
    // be reported as well.
    const project = prebuild({
      changeConfig:
        "(c) => ({ ...c, android: { ...c.android, permissions: [...c.android.permissions, 'READ_CONTACTS'] } })",
    });
    assert.deepEqual(
      problems(project, {
        applicationId: 'com.brivanta.tecnico',
        versionCode: 1,
        versionName: '1.0.0',
        firebase: false,
      }),
      ['asks for android.permission.READ_CONTACTS, which the app does not use'],
    );
  });
});
