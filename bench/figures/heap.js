'use strict';

const { onRoute, openStatementChoice, signedIn } = require('../account_steps');

const kRounds = 10;
const kWarmUp = 3;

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
  // A locator's click, not an element handle: a handle the page keeps would hold the screen it was on.
  await onRoute(page, '/select-account-statement').getByRole('button', { name: 'PROCEED', exact: true }).click();
  await onRoute(page, '/account-statement').getByRole('button', { name: /\d{4}-\d{2}-\d{2}/ }).first().waitFor({ state: 'visible', timeout: 20000 });
  await back('/account-statement');
  await onRoute(page, '/account-statement').waitFor({ state: 'detached', timeout: 10000 });
  await back('/select-account-statement');
  await onRoute(page, '/select-account-statement').waitFor({ state: 'detached', timeout: 10000 });
  await tab('Balance');
}

/**
 * The heap's objects by a heap snapshot: everything but compiled code, which
 * V8 keeps adding to as functions warm up, and the browser's own native records
 * (performance entries, network buffers), which are no part of the app.
 */
async function objectBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  let data = '';
  const onChunk = (e) => (data += e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(data);
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = types[nodes[i + type]];
    if (kind !== 'code' && kind !== 'native') bytes += nodes[i + size];
  }
  return bytes;
}

async function heapRounds(ctx) {
  const { context, page } = await signedIn(ctx);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const used = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // Warm-up rounds load the code and fill the caches.
    for (let i = 0; i < kWarmUp; i += 1) await tenScreens(page);
    const before = { used: await used(), objects: await objectBytes(cdp) };
    for (let i = 0; i < kRounds; i += 1) await tenScreens(page);
    return { before, after: { used: await used(), objects: await objectBytes(cdp) } };
  } finally {
    await context.close();
  }
}

const growth = (a, b) => Math.round(((b - a) / a) * 10000) / 100;

module.exports = async function heapFigures(ctx) {
  const { before, after } = await heapRounds(ctx);
  const cpu = `CPU ${ctx.kSlow}x slower`;
  return [
    { name: `JS heap objects after ${kWarmUp} warm-up rounds of ten screens (${cpu})`, value: before.objects, unit: 'B' },
    { name: `JS heap objects after ${kRounds} more rounds`, value: after.objects, unit: 'B' },
    { name: `JS heap objects, growth over ${kRounds} rounds`, value: growth(before.objects, after.objects), unit: '%', goal: { max: 1, strict: true } },
    { name: `JS heap used, compiled code included, growth over ${kRounds} rounds`, value: growth(before.used, after.used), unit: '%' },
  ];
};
