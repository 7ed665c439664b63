/*
 * Checks the web connectivity port against a fake window and the in-memory port against its own
 * setter. The fake is made of plain EventTarget objects: a test first changes the state and then
 * dispatches an event, on which the port reads the state again. Listeners run synchronously inside
 * the dispatch, so the collected changes can be compared without waiting.
 */
import { describe, expect, it } from 'vitest';
import { type ConnectionType, createMemoryConnectivity, createWebConnectivity } from './connectivity';

/** A browser window whose online flag and connection type the test sets. */
function browser(onLine: boolean, type?: string) {
  const connection = Object.assign(new EventTarget(), { type });
  const win = Object.assign(new EventTarget(), { navigator: { onLine, connection } });
  const go = (next: { onLine?: boolean; type?: string }, event: 'online' | 'offline' | 'change') => {
    if (next.onLine !== undefined) win.navigator.onLine = next.onLine;
    // The presence of the key decides, not its value, so a type can also be set back to undefined;
    // an empty object changes nothing and only fires the event.
    if ('type' in next) connection.type = next.type;
    (event === 'change' ? connection : win).dispatchEvent(new Event(event));
  };
  return { win, go };
}

describe('createWebConnectivity', () => {
  it.each<[string, boolean, string | undefined, ConnectionType[]]>([
    ['Wi-Fi', true, 'wifi', ['wifi']],
    ['cellular', true, 'cellular', ['mobile']],
    ['ethernet', true, 'ethernet', ['ethernet']],
    ['Bluetooth tethering', true, 'bluetooth', ['other']],
    ['an online browser that does not say how', true, undefined, ['other']],
    ['an offline browser, whatever the type says', false, 'wifi', ['none']],
    ['a connection of type none', true, 'none', ['none']],
  ])('reads %s', async (_, onLine, type, expected) => {
    expect(await createWebConnectivity(browser(onLine, type).win).current()).toEqual(expected);
  });

  it('tells each change once, drops events that change nothing, and stops when unsubscribed', async () => {
    const { win, go } = browser(true, 'wifi');
    const heard: (readonly ConnectionType[])[] = [];
    const stop = createWebConnectivity(win).onChange((types) => heard.push(types));

    go({ onLine: false }, 'offline');
    go({ onLine: true }, 'online');
    // The port reads wifi again, finds it equal to the list it told last and stays silent, so the
    // four events before the unsubscribe give three entries.
    go({}, 'change');
    go({ type: 'cellular' }, 'change');
    stop();
    // Would add a second "none" entry if the offline listener had outlived the unsubscribe.
    go({ onLine: false }, 'offline');

    expect(heard).toEqual([['none'], ['wifi'], ['mobile']]);
  });
});

describe('createMemoryConnectivity', () => {
  it('answers what the test set and tells the listeners still subscribed', async () => {
    const connectivity = createMemoryConnectivity(['wifi', 'mobile']);
    const heard: (readonly ConnectionType[])[] = [];
    const stop = connectivity.onChange((types) => heard.push(types));
    connectivity.set(['none']);
    stop();
    connectivity.set(['ethernet']);
    expect(heard).toEqual([['none']]);
    expect(await connectivity.current()).toEqual(['ethernet']);
  });
});
