import type { Browser, CDPSession, Page } from '@playwright/test';
import type { VirtualStick, VirtualStickWriteType } from '../src/platform/ble/virtualStick';

/** HCI status of a GATT connection or discovery answer. */
const hciSuccess = 0x00;
const hciConnectionFailed = 0x3e;
/** ATT status of a characteristic or descriptor answer. */
const attSuccess = 0x00;
const attUnlikelyError = 0x0e;
/** The client configuration descriptor, which must exist before a page subscribes to notifications. */
const clientConfigurationUuid = '00002902-0000-1000-8000-00805f9b34fb';

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

interface EmulatedCharacteristic {
  readonly stick: VirtualStick;
  readonly service: string;
  readonly uuid: string;
}

interface BridgedStick {
  readonly stick: VirtualStick;
  /** The ids Chromium gave the stick's current characteristics. */
  characteristicIds: string[];
  /** Settles once the emulated GATT table stands; connection answers wait for it. */
  gattReady: Promise<void>;
  readonly stopHearingDrops: () => void;
}

type Choice = { readonly kind: 'stick'; readonly stick: VirtualStick } | { readonly kind: 'cancel' };

/**
 * Puts virtual sticks behind Chromium's own Bluetooth emulation, so that a page's Web Bluetooth calls
 * reach them: the browser-level session emulates the radio and carries every GATT operation to the
 * stick's model and its answer back; the page-level session answers the device chooser. Every
 * operation gets exactly one answer, and every chooser prompt at most one.
 *
 * Chromium's emulation does not check a characteristic's properties against the kind of operation,
 * so the stick's model does; a page's write without response settles before the answer, so a refused
 * one shows only in the stick's log. The emulation forgets a peripheral's services when the link
 * drops, so they are added again at once. A page's own disconnect reaches no event here, so the stick
 * counts as linked until it drops the link itself.
 */
export class BluetoothBridge {
  /** What went wrong inside the bridge's own answers; a test ends with it empty. */
  readonly failures: string[] = [];
  private readonly sticks = new Map<string, BridgedStick>();
  private readonly characteristics = new Map<string, EmulatedCharacteristic>();
  private readonly answeredPrompts = new Set<string>();
  private readonly inFlight = new Set<Promise<void>>();
  private choice: Choice | null = null;

  private constructor(
    private readonly radio: CDPSession,
    private readonly chooser: CDPSession,
  ) {}

  static async open(browser: Browser, page: Page): Promise<BluetoothBridge> {
    const radio = await browser.newBrowserCDPSession();
    const chooser = await page.context().newCDPSession(page);
    const bridge = new BluetoothBridge(radio, chooser);
    radio.on('BluetoothEmulation.gattOperationReceived', (event) =>
      bridge.track(`${event.type} of ${event.address}`, () => bridge.answerGatt(event.address, event.type)),
    );
    radio.on('BluetoothEmulation.characteristicOperationReceived', (event) =>
      bridge.track(`${event.type} of ${event.characteristicId}`, () => bridge.answerCharacteristic(event)),
    );
    radio.on('BluetoothEmulation.descriptorOperationReceived', (event) =>
      bridge.track(`${event.type} of ${event.descriptorId}`, () =>
        radio.send('BluetoothEmulation.simulateDescriptorOperationResponse', {
          descriptorId: event.descriptorId,
          type: event.type,
          code: attSuccess,
          ...(event.type === 'read' && { data: '' }),
        }),
      ),
    );
    chooser.on('DeviceAccess.deviceRequestPrompted', (event) =>
      bridge.track(`prompt ${event.id}`, () => bridge.answerPrompt(event.id, event.devices)),
    );
    await radio.send('BluetoothEmulation.enable', { state: 'powered-on', leSupported: true });
    await chooser.send('DeviceAccess.enable');
    return bridge;
  }

  /** The stick appears to the browser as a known peripheral, named by its advertised name. */
  async add(stick: VirtualStick): Promise<void> {
    await this.announce(stick);
    const bridged: BridgedStick = {
      stick,
      characteristicIds: [],
      gattReady: Promise.resolve(),
      stopHearingDrops: stick.onDropRequest(() =>
        this.track(`drop of ${stick.address}`, () => this.drop(bridged)),
      ),
    };
    this.sticks.set(stick.address, bridged);
    bridged.gattReady = this.buildGatt(bridged);
    await bridged.gattReady;
  }

  /** The next chooser picks this stick; without a choice it picks the first bridged stick it lists. */
  chooseNext(stick: VirtualStick): void {
    this.choice = { kind: 'stick', stick };
  }

  /** The next chooser is cancelled, as a user who closes it does. */
  cancelNextChooser(): void {
    this.choice = { kind: 'cancel' };
  }

  /** Waits for every answer under way, then switches the emulation off. */
  async close(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
    for (const { stopHearingDrops } of this.sticks.values()) stopHearingDrops();
    await this.radio.send('BluetoothEmulation.disable');
    await Promise.all([this.radio.detach(), this.chooser.detach()]);
  }

  private async announce(stick: VirtualStick): Promise<void> {
    await this.radio.send('BluetoothEmulation.simulatePreconnectedPeripheral', {
      address: stick.address,
      name: stick.advertisedName,
      manufacturerData: [],
      knownServiceUuids: stick.services().map((service) => service.uuid),
    });
  }

  private track(what: string, work: () => Promise<unknown>): void {
    const running = work().then(
      () => undefined,
      (error: unknown) => {
        this.failures.push(`${what}: ${error instanceof Error ? error.message : String(error)}`);
      },
    );
    this.inFlight.add(running);
    void running.finally(() => this.inFlight.delete(running));
  }

  private async buildGatt(bridged: BridgedStick): Promise<void> {
    for (const id of bridged.characteristicIds) this.characteristics.delete(id);
    bridged.characteristicIds = [];
    const address = bridged.stick.address;
    for (const service of bridged.stick.services()) {
      const { serviceId } = await this.radio.send('BluetoothEmulation.addService', {
        address,
        serviceUuid: service.uuid,
      });
      for (const c of service.characteristics) {
        const { characteristicId } = await this.radio.send('BluetoothEmulation.addCharacteristic', {
          serviceId,
          characteristicUuid: c.uuid,
          properties: c.properties,
        });
        if (c.properties.notify) {
          await this.radio.send('BluetoothEmulation.addDescriptor', {
            characteristicId,
            descriptorUuid: clientConfigurationUuid,
          });
        }
        this.characteristics.set(characteristicId, {
          stick: bridged.stick,
          service: service.uuid,
          uuid: c.uuid,
        });
        bridged.characteristicIds.push(characteristicId);
      }
    }
  }

  private async answerPrompt(id: string, devices: readonly { id: string }[]): Promise<void> {
    if (this.answeredPrompts.has(id)) return;
    const choice = this.choice;
    if (choice?.kind === 'cancel') {
      this.answeredPrompts.add(id);
      this.choice = null;
      await this.chooser.send('DeviceAccess.cancelPrompt', { id });
      return;
    }
    const wanted = choice ? [choice.stick.address] : [...this.sticks.keys()];
    const device = devices.find((d) => wanted.includes(d.id.toUpperCase()));
    // A prompt is announced again as its list grows; one without the wanted stick waits for that.
    if (!device) return;
    this.answeredPrompts.add(id);
    this.choice = null;
    await this.chooser.send('DeviceAccess.selectPrompt', { id, deviceId: device.id });
  }

  private async answerGatt(address: string, type: 'connection' | 'discovery'): Promise<void> {
    const bridged = this.sticks.get(address.toUpperCase());
    let code = hciSuccess;
    if (!bridged) {
      code = hciConnectionFailed;
    } else if (type === 'connection') {
      await bridged.gattReady;
      const answer = bridged.stick.answerConnection();
      await wait(answer.delayMs);
      if (answer.kind === 'ok') bridged.stick.linkUp();
      else code = hciConnectionFailed;
    }
    await this.radio.send('BluetoothEmulation.simulateGATTOperationResponse', { address, type, code });
  }

  private async answerCharacteristic(event: {
    characteristicId: string;
    type: 'read' | 'write' | 'subscribe-to-notifications' | 'unsubscribe-from-notifications';
    data?: string;
    writeType?: 'write-default-deprecated' | 'write-with-response' | 'write-without-response';
  }): Promise<void> {
    const { characteristicId, type } = event;
    const respond = (code: number, data?: Uint8Array) =>
      this.radio.send('BluetoothEmulation.simulateCharacteristicOperationResponse', {
        characteristicId,
        type,
        code,
        ...(data && { data: Buffer.from(data).toString('base64') }),
      });
    const target = this.characteristics.get(characteristicId);
    if (!target || type === 'subscribe-to-notifications' || type === 'unsubscribe-from-notifications') {
      await respond(target ? attSuccess : attUnlikelyError);
      return;
    }
    const { stick, service, uuid } = target;
    // Operations the page sent before it heard of a drop reach no stick that let go of the link; the
    // emulation may have dropped them with the link already, and then there is no answer to give.
    if (!stick.connected) {
      await respond(attUnlikelyError).catch(() => undefined);
      return;
    }
    if (type === 'read') {
      const answer = stick.answerRead(service, uuid);
      await wait(answer.delayMs);
      await (answer.kind === 'ok' ? respond(attSuccess, answer.value) : respond(attUnlikelyError));
      return;
    }
    const writeType: VirtualStickWriteType =
      event.writeType === 'write-without-response' ? 'withoutResponse' : 'withResponse';
    const answer = stick.answerWrite(
      service,
      uuid,
      new Uint8Array(Buffer.from(event.data ?? '', 'base64')),
      writeType,
    );
    if (answer.kind === 'drop') {
      // The stick lets go at once: what the page sends from now on reaches it no more. Chromium loses
      // an operation left open across a disconnection, and its page then waits for ever.
      stick.linkDown();
      await respond(attUnlikelyError);
      const bridged = this.sticks.get(stick.address);
      if (bridged) await this.drop(bridged);
      return;
    }
    await wait(answer.delayMs);
    await respond(answer.kind === 'ok' ? attSuccess : attUnlikelyError);
  }

  private async drop(bridged: BridgedStick): Promise<void> {
    // The stick lets go before the browser hears of it: the page's disconnection event may reach a
    // test before the emulation's answer reaches the bridge. A connection attempt heard meanwhile waits
    // for the GATT table that the emulation has to be given again.
    bridged.stick.linkDown();
    // The emulation lists a peripheral that dropped its link in no later chooser until it is announced
    // again, as a real stick advertises again once free.
    bridged.gattReady = this.radio
      .send('BluetoothEmulation.simulateGATTDisconnection', { address: bridged.stick.address })
      .then(() => this.announce(bridged.stick))
      .then(() => this.buildGatt(bridged));
    await bridged.gattReady;
  }
}
