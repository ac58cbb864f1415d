import { startE2E } from './browser';
(async () => {
  const ctx = await startE2E();
  const page = await ctx.newPage();
  await page.goto(`${ctx.server.url}/login/login-business`);
  await page.getByTestId('business-code-input').fill('SABORI-DEMO');
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('business-login-button').click();
  await page.waitForURL('**/authenticated/home', { timeout: 30000 });
  await page.waitForTimeout(3000);
  console.log(await page.evaluate(() => Object.keys(localStorage).map((k) => `${k}: ${localStorage.getItem(k)!.length}`)));
  const r = await (await fetch(`${ctx.server.url}/__mock/requests`)).json();
  console.log(r.map((x: any) => `${x.method} ${x.path}`).slice(0, 40));
  await ctx.close();
})();
