/*
 * Tries out by hand whether the app on port 4190 works offline, and prints what it finds. It loads
 * the page, waits for a service worker to take control and for a cache to appear, then cuts the
 * network and attempts a fetch and a navigation. The server must already be running.
 */
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '/work/main/e2e/support/chromium';
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const context = await browser.newContext({ serviceWorkers: 'allow' });
context.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 300)));
context.on('requestfailed', (r) => console.log('failed', r.url(), r.failure()?.errorText));
let requests = 0;
// Counts the requests made by a service worker itself, not those of the page.
context.on('request', (r) => { if (r.serviceWorker()) requests++; });
const page = await context.newPage();
await page.goto('http://127.0.0.1:4190/');
await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30000 });
for (let i = 0; i < 10; i++) {
  const n = await page.evaluate(async () => { const ks = await caches.keys(); let n = 0; for (const k of ks) n += (await (await caches.open(k)).keys()).length; return ks.join(',') + ' ' + n; });
  console.log(i, n);
  // The text is the cache names, a space and the total of entries, as in `a,b 12`. With no cache
  // it starts with the space, so the loop tries again, up to ten times a second apart.
  if (!n.startsWith(' ')) break;
  await page.waitForTimeout(1000);
}
console.log('sw requests', requests);
await context.setOffline(true);
console.log('fetch offline', await page.evaluate(async () => { try { const r = await fetch('/assets/raw/ammo.json'); return r.status; } catch (e) { return String(e); } }));
try { await page.goto('http://127.0.0.1:4190/'); console.log('nav ok'); } catch (e) { console.log('nav fail', String(e).slice(0, 100)); }
await browser.close();
