import { startE2E } from './browser';

(async () => {
  const ctx = await startE2E();
  const page = await ctx.newPage();
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text().slice(0, 300)); });
  await page.goto(`${ctx.server.url}/login/login-business`);
  await page.getByTestId('business-code-input').fill('SABORI-DEMO');
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('business-login-button').click();
  await page.getByTestId('camera-tab-button').waitFor({ timeout: 30000 });
  const cam = page.getByTestId('camera-tab-button');
  await cam.hover(); await page.mouse.down(); await page.mouse.up();
  await page.getByTestId('create-intake-screen').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/explore/capture.png' });
  console.log('errors', ctx.pageErrors.map(String));
  await ctx.close();
})();
