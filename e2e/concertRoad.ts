import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect } from '@playwright/test';
import { defaultDataDir } from '../dev-backend/server';
import type { MainScreen } from './screens/mainScreen';
import { SeatEntryScreen } from './screens/seatEntryScreen';

/** The event of the concert road, the first of the local back end's list, with its venue's place. */
export const roadEvent = {
  id: 1001,
  title: 'KAIRO WORLD TOUR [ECHO] - SEOUL',
  venue: { latitude: 37.5202, longitude: 127.1245 },
} as const;

/** The seat of the road in the event's seat list: each level's name and the seat's value there. */
export const roadSeat = {
  id: 102,
  levels: [
    ['Floor', '10'],
    ['Section', 'A'],
    ['Seat', '2'],
  ],
} as const;

/** Where the app downloads the seat's show library from. */
export const roadLibraryPath = `/zel/resources/event/event${roadEvent.id}/${roadSeat.id}.lib`;

/** The seat's show library as the local back end serves it, read from its data folder. */
export async function roadLibrary(): Promise<Uint8Array> {
  const file = join(defaultDataDir, 'static/event', `event${roadEvent.id}`, `${roadSeat.id}.lib`);
  return new Uint8Array(await readFile(file));
}

/**
 * From the main screen through the event list and the connect flow, whose chooser picks the stick
 * behind the emulation, to seat entry for the road's event. The stick must have the offered firmware:
 * an older one would bring the update box on the way.
 */
export async function openRoadSeatEntry(main: MainScreen): Promise<SeatEntryScreen> {
  const events = await main.openEvents();
  await expect(events.panel).toHaveAccessibleName(roadEvent.title);
  await (await (await events.selectToConnect()).pair()).yes();
  const seats = await new SeatEntryScreen(main.page).expectShown();
  await expect(main.page.getByRole('heading', { name: roadEvent.title })).toBeVisible();
  return seats;
}
