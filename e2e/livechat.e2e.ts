// The live chat in Chromium: the kept conversation, a message sent through the
// hub and delivered back, an agent's reply on the agent side, and a photo sent
// through the picker's file chooser and the attachment upload; the same road
// over long polling; and a reply sent while the connection is down.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { setupBrowser } from './harness';
import { openRoute, openSignedIn } from './signedIn';

const browser = setupBrowser();
const PHOTO = path.resolve('api-stub/uploads/banner-1.png');

async function until(check: () => boolean, what: string, ms = 15000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The bubble that holds a text: the message entry around it. */
const bubbleOf = (text: Locator): Locator => text.locator('xpath=ancestor::*[starts-with(@data-testid, "chat.message.")][1]');

test('chat with an agent: history, a sent message, an agent reply and a photo', async () => {
  const app = await openSignedIn(browser);
  const { page, stub } = app;
  // No control of the app opens the live chat: it is reached by its route name.
  await openRoute(page, 'Livechat', {});
  await page.getByText('Mera deposit abhi tak nahi aaya').waitFor({ timeout: 15000 });
  assert.deepEqual(app.requests('LoadChatHistory').map((r) => r.body), [{ UserId: 101, SenderType: 'Agent' }]);
  await until(() => stub.hub.connections().some((c) => c.group === '101'), 'the customer group join');
  assert.equal(stub.hub.connections()[0].transport, 'webSockets');

  await page.getByPlaceholder('Type a message...').fill('Deposit check karo');
  await page.getByLabel('Send').click();
  const own = page.getByText('Deposit check karo', { exact: true });
  await own.waitFor({ timeout: 10000 });
  const sent = stub.hub.calls().filter((call) => call.method === 'SendUserMessage');
  assert.deepEqual(sent.map((call) => call.args[0]), [{ UserId: 101, Message: 'Deposit check karo' }]);

  assert.equal(stub.hub.agentReply('101', { Message: 'Ho gaya, check kijiye' }), 1);
  const reply = page.getByText('Ho gaya, check kijiye', { exact: true });
  await reply.waitFor({ timeout: 10000 });
  // Own messages stand at the right, the agent's at the left.
  const width = page.viewportSize()!.width;
  const ownBox = (await bubbleOf(own).boundingBox())!;
  const replyBox = (await bubbleOf(reply).boundingBox())!;
  assert.ok(ownBox.x + ownBox.width > width - 30, `own bubble at the right (${JSON.stringify(ownBox)})`);
  assert.ok(replyBox.x < 30, `agent bubble at the left (${JSON.stringify(replyBox)})`);

  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Attach photo').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByText('Image Attached').waitFor({ timeout: 10000 });
  await page.getByPlaceholder('Type a message...').fill('screenshot');
  await page.getByLabel('Send').dblclick();
  await until(() => stub.hub.calls().filter((call) => call.method === 'SendUserMessage').length === 2, 'the photo message');
  assert.equal(app.requests('UploadChatAttachment').length, 1);
  const photo = stub.hub.calls().filter((call) => call.method === 'SendUserMessage')[1].args[0] as Record<string, string>;
  assert.equal(photo.Message, 'screenshot');
  assert.equal(photo.FileType, 'image');
  assert.match(photo.AttachmentUrl, /\/chat-files\/1\/[A-Za-z0-9._-]+$/);
  await page.getByText('Image Attached').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('screenshot', { exact: true }).waitFor({ timeout: 10000 });
  await page.locator(`img[src="${photo.AttachmentUrl}"]`).first().waitFor({ state: 'attached', timeout: 10000 });
  assert.deepEqual(app.consoleErrors, []);
});

test('a voice note: hold to record, release, send; the stub receives a 16 kHz mono WAV', async () => {
  const app = await openSignedIn(browser);
  const { page, stub } = app;
  await app.context.grantPermissions(['microphone'], { origin: new URL(stub.url).origin });
  await openRoute(page, 'Livechat', {});
  await page.getByText('Mera deposit abhi tak nahi aaya').waitFor({ timeout: 15000 });
  await until(() => stub.hub.connections().some((c) => c.group === '101'), 'the customer group join');

  const mic = page.getByLabel('Hold to record');
  const box = (await mic.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByText('Recording...').waitFor({ timeout: 10000 });
  await page.getByText('00:01').waitFor({ timeout: 5000 });
  await page.mouse.up();
  await page.getByText('Voice Message 🎙️').waitFor({ timeout: 10000 });
  await page.getByLabel('Send voice note').click();

  await until(() => stub.hub.calls().some((call) => call.method === 'SendUserMessage'), 'the voice message');
  const record = stub.hub.calls().find((call) => call.method === 'SendUserMessage')!.args[0] as Record<string, string>;
  assert.equal(record.FileType, 'audio');
  assert.match(record.Message, /^Voice \(00:0[1-9]\)$/);
  assert.match(record.FileName, /^voice_\d+\.wav$/);
  const stored = Buffer.from(await (await fetch(record.AttachmentUrl)).arrayBuffer());
  assert.equal(stored.toString('ascii', 0, 4), 'RIFF');
  assert.equal(stored.toString('ascii', 8, 12), 'WAVE');
  assert.equal(stored.readUInt16LE(22), 1, 'mono');
  assert.equal(stored.readUInt32LE(24), 16000, '16 kHz');
  assert.equal(stored.readUInt16LE(34), 16, '16-bit');
  assert.ok(stored.length > 44 + 16000, 'about a second of samples or more');
  // Delivered back by the hub, it shows as a voice message with a play button.
  await page.getByText(record.Message, { exact: true }).waitFor({ timeout: 10000 });
  await page.getByLabel('Play voice message').first().waitFor();
  assert.deepEqual(app.consoleErrors, []);
});

/** The console errors but the browser's own reports of the cut or refused hub requests a test causes. */
const appErrors = (lines: string[]): string[] =>
  lines.filter((line) => !/^(WebSocket connection to '|Failed to load resource: ).*\/signalr\/(connect|reconnect|poll)\?/.test(line));

const ONLINE = 'Online | Typically replies instantly';
const LOST = 'Connection lost. Reconnecting...';

const longPolling = [
  { name: 'negotiate offers no WebSockets', hub: { tryWebSockets: false } },
  { name: 'the socket upgrade is refused, as by a proxy', hub: { acceptWebSockets: false } },
];

for (const { name, hub } of longPolling) {
  test(`the chat over long polling (${name}): history, a sent message, an agent reply`, async () => {
    const app = await openSignedIn(browser);
    const { page, stub } = app;
    stub.hub.configure(hub);
    await openRoute(page, 'Livechat', {});
    await page.getByText('Mera deposit abhi tak nahi aaya').waitFor({ timeout: 15000 });
    await until(() => stub.hub.connections().some((c) => c.group === '101'), 'the customer group join');
    assert.deepEqual(stub.hub.connections().map((c) => c.transport), ['longPolling']);
    await page.getByText(ONLINE).waitFor({ timeout: 10000 });

    await page.getByPlaceholder('Type a message...').fill('Polling se bhej raha hoon');
    await page.getByLabel('Send').click();
    await page.getByText('Polling se bhej raha hoon', { exact: true }).waitFor({ timeout: 10000 });
    const sent = stub.hub.calls().filter((call) => call.method === 'SendUserMessage');
    assert.deepEqual(sent.map((call) => [call.transport, call.args[0]]), [['longPolling', { UserId: 101, Message: 'Polling se bhej raha hoon' }]]);
    assert.equal(await page.getByPlaceholder('Type a message...').inputValue(), '');

    assert.equal(stub.hub.agentReply(101, { Message: 'Poll par jawab' }), 1);
    await page.getByText('Poll par jawab', { exact: true }).waitFor({ timeout: 10000 });
    // A refused upgrade is the browser's own console error; nothing else may be.
    assert.deepEqual(appErrors(app.consoleErrors), []);
  });
}

const drops = [
  { name: 'WebSockets', hub: {} },
  { name: 'long polling', hub: { tryWebSockets: false } },
  { name: 'a hub that has forgotten the connection', hub: { refuseReconnect: true } },
];

for (const { name, hub } of drops) {
  test(`a reply sent while the connection is down shows once after the reconnect (${name})`, async () => {
    const app = await openSignedIn(browser);
    const { page, stub } = app;
    stub.hub.configure(hub);
    await openRoute(page, 'Livechat', {});
    await page.getByText('Mera deposit abhi tak nahi aaya').waitFor({ timeout: 15000 });
    await until(() => stub.hub.connections().some((c) => c.group === '101'), 'the customer group join');

    assert.equal(stub.hub.dropAll(), 1);
    await page.getByText(LOST).waitFor({ timeout: 10000 });
    assert.equal(stub.hub.agentReply(101, { Message: 'Jawab jab aap offline the' }), 1);

    const reply = page.getByText('Jawab jab aap offline the', { exact: true });
    await reply.first().waitFor({ timeout: 15000 });
    await until(() => app.requests('LoadChatHistory').length === 2, 'the history read again');
    await page.getByText(LOST).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText(ONLINE).waitFor({ timeout: 10000 });
    // Once the read is in, the reply stands under its record's id, once.
    const kept = (stub.state.chatHistory as Record<string, { Id: number }[]>)['101'];
    await page.getByTestId(`chat.message.${kept[kept.length - 1].Id}`).waitFor({ timeout: 10000 });
    assert.equal(await reply.count(), 1);

    assert.equal(stub.hub.agentReply(101, { Message: 'Ab live' }), 1);
    await page.getByText('Ab live', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await reply.count(), 1);
    assert.deepEqual(appErrors(app.consoleErrors), []);
  });
}
