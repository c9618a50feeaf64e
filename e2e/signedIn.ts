/*
 * Brings a new page to the backlog of a signed-in user and reads record keys out of the browser's
 * IndexedDB. signInWithRegion passes the login form and then the region popup, so its caller gets
 * a backlog with no popup over it. secureKeys runs inside the page and only reads, whatever screen
 * is showing.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { BacklogPage } from './pages/BacklogPage';
import { LoginPage } from './pages/LoginPage';
import { TECNICO } from './standin';

/** Signs the sample technician in by hand and picks the first region of Curitiba. */
export async function signInWithRegion(
  page: Page,
  { salvarSenha = false } = {},
): Promise<BacklogPage> {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(TECNICO.usuario, TECNICO.senha, { salvarSenha });
  const backlog = new BacklogPage(page);
  await expect(backlog.regionPopup).toBeVisible();
  await backlog.chooseRegion(0, 1);
  await expect(backlog.regionPopup).toBeHidden();
  return backlog;
}

/** The keys of the encrypted credential storage of the web build. */
export function secureKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('brivanta-secure');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          // Opening a database that does not exist creates it empty, and a transaction on an
          // absent store throws, so no store counts as no keys.
          if (!db.objectStoreNames.contains('records')) {
            db.close();
            resolve([]);
            return;
          }
          const keys = db.transaction('records', 'readonly').objectStore('records').getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => {
            db.close();
            resolve(keys.result.map(String));
          };
        };
      }),
  );
}
