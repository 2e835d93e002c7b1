'use strict';

const { tapButton } = require('../../e2e/tests/signin_steps');
const { onRoute, openStatementChoice, signedIn } = require('../account_steps');

const kRounds = 10;

/** One round of ten screens opened and left: tabs, a receipt, the statement and its account choice. */
async function tenScreens(page) {
  const shell = onRoute(page, '/account-main');
  const tab = (name) => shell.getByRole('tab', { name, exact: true }).click();
  const back = (route) => onRoute(page, route).getByRole('button', { name: 'Back', exact: true }).click();
  await tab('Transaction History');
  await shell.getByTestId('account-tx-success').first().click();
  await onRoute(page, '/receipt-route').getByRole('button', { name: 'Home', exact: true }).click();
  await onRoute(page, '/receipt-route').waitFor({ state: 'detached', timeout: 10000 });
  await tab('Settings');
  await openStatementChoice(page);
  await tapButton(page, '/select-account-statement', 'PROCEED');
  await onRoute(page, '/account-statement').getByRole('button', { name: /^\d{4}-\d{2}-\d{2} / }).first().waitFor({ state: 'visible', timeout: 20000 });
  await back('/account-statement');
  await onRoute(page, '/account-statement').waitFor({ state: 'detached', timeout: 10000 });
  await back('/select-account-statement');
  await onRoute(page, '/select-account-statement').waitFor({ state: 'detached', timeout: 10000 });
  await tab('Balance');
}

async function heapRounds(ctx) {
  const { context, page } = await signedIn(ctx);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // One warm-up round loads the code and fills the caches.
    await tenScreens(page);
    const sizes = [await heap()];
    for (let i = 0; i < kRounds; i += 1) {
      await tenScreens(page);
      sizes.push(await heap());
    }
    return sizes;
  } finally {
    await context.close();
  }
}

module.exports = async function heapFigures(ctx) {
  const sizes = await heapRounds(ctx);
  const growth = ((sizes[sizes.length - 1] - sizes[0]) / sizes[0]) * 100;
  return [
    { name: `JS heap after a warm-up round of ten screens (CPU ${ctx.kSlow}x slower)`, value: sizes[0], unit: 'B' },
    { name: `JS heap after ${kRounds} more rounds`, value: sizes[sizes.length - 1], unit: 'B' },
    { name: `JS heap growth over ${kRounds} rounds`, value: Math.round(growth * 100) / 100, unit: '%', goal: { max: 1, strict: true } },
  ];
};
