import { transferImageDifference } from '../src/platform/ble/virtualStickChecker';
import { expect, test } from './fixtures';
import type { LaunchedApp } from './launchedApp';
import { ConnectReadyScreen } from './screens/connectFlowScreens';
import { FirmwareReadyScreen } from './screens/firmwareReadyScreen';
import type { FirmwareUpdateScreen } from './screens/firmwareUpdateScreen';

/** The first edition's stick model has firmware 1.2 offered, as an option; the virtual stick runs 1.05. */
const offeredImage = '/zel/resources/firmware/2_1_3/kairo_stick_1.2.bin';
const reportPath = '/zel/api/fw-down/success';

/** Pairs the stick, accepts the update box and starts the update from the flow's check page. */
async function startUpdate(app: LaunchedApp): Promise<FirmwareUpdateScreen> {
  await app.hook.push('/ble/connect/ready');
  const done = await (await new ConnectReadyScreen(app.page).expectShown()).pair();
  const box = await done.yesToUpdateBox('A new firmware version is available.');
  expect(await box.buttons()).toEqual(['Cancel', 'OK']);
  await box.tap('OK');
  const ready = await new FirmwareReadyScreen(app.page).expectShown();
  await expect(ready.values).toHaveText(['1.05', '1.2', '87%']);
  return ready.start();
}

const reports = async (app: LaunchedApp) =>
  (await app.backend.requests()).filter((request) => request.path === reportPath);

test('an older stick takes the offered firmware whole, its check passes, and one success report goes out', {
  tag: '@road',
}, async ({ app, stick }) => {
  const update = await startUpdate(app);
  await update.finished();
  // The app downloaded the image once.
  const downloads = (await app.backend.requests()).filter((request) => request.path === offeredImage);
  expect(downloads.map((request) => request.status)).toEqual([200]);

  const image = new Uint8Array(await (await fetch(`${app.backend.url}${offeredImage}`)).arrayBuffer());
  const [transfer, ...more] = stick.received().firmware;
  expect(more).toEqual([]);
  expect(transfer).toMatchObject({ outcome: 'ended', endCount: Math.ceil(image.length / 16) });
  expect(transferImageDifference(transfer!, image)).toBeNull();
  expect(stick.received().violations).toEqual([]);

  await expect.poll(async () => (await reports(app)).length).toBe(1);
  const [report] = await reports(app);
  expect(report).toMatchObject({
    status: 200,
    query: { code: '2-1-3', version: '1.2', type: '1', app_lang: 'en', sys_lang: 'en' },
  });
  // After its update the stick counts as disconnected.
  expect(await app.hook.bleState()).toMatchObject({ connectionState: 'disconnected', txStatus: 'txEnd' });
});

// A firmware packet is written without response: on the web the page learns of no refusal, so the
// write that fails is one that loses the link.
test('a write that fails mid-way ends on the failed page, with no end packet and no report', {
  tag: '@road',
}, async ({ app, stick }) => {
  stick.model.faults.dropAtPacket = { characteristic: 'ota', index: 250 };
  const update = await startUpdate(app);
  await update.failed();

  const [transfer] = stick.received().firmware;
  expect(transfer).toMatchObject({ outcome: 'linkLost', endCount: null });
  expect(transfer?.packetCount).toBe(251);
  const endPackets = stick.model.writes.filter(
    (write) => write.characteristic === 'ota' && write.bytes[0] === 0x02 && write.bytes[1] === 0xff,
  );
  expect(endPackets).toEqual([]);
  expect(await reports(app)).toEqual([]);
  // The lost link shows at once; the transfer itself ends in its error a moment later.
  await expect.poll(async () => (await app.hook.bleState()).txStatus).toBe('txError');
});
