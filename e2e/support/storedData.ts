import type { Page } from '@playwright/test';

/**
 * Everything the page has kept where it would outlast the page (web storage, cookies, the names of
 * its databases and caches, and the context's own record of them), as one text to search.
 */
export async function storedData(page: Page): Promise<string> {
  const inPage = await page.evaluate(async () => {
    const entries = (storage: Storage) =>
      Array.from({ length: storage.length }, (_, i) => {
        const key = storage.key(i) ?? '';
        return `${key}=${storage.getItem(key) ?? ''}`;
      });
    const databases = await indexedDB.databases();
    return JSON.stringify({
      local: entries(localStorage),
      session: entries(sessionStorage),
      cookie: document.cookie,
      databases: databases.map((database) => database.name),
      caches: await caches.keys(),
    });
  });
  return inPage + JSON.stringify(await page.context().storageState());
}
