/*
 * Checks how one fixed instant becomes the start times on a card, for an event taken part in and
 * for a tour. The venue's text follows from the offset in the data alone, while the phone's text
 * follows from the zone the test process runs in. Expected phone values are therefore looked up by
 * that zone, and the suite is skipped in a zone the table does not hold.
 */
import { describe, expect, it } from 'vitest';
import { VorApiZelGetEventInProgressInfoResponse } from '../../backend/zel/vorApiZelGetEventInProgressInfo';
import { VorApiZel2GetEventTicketBookEvent } from '../../backend/zel2/vorApiZel2GetEventTicketBookResponse';
import { processZone } from '../../core/dates/testing/processZone';
import { ticketBookEventOfParticipation, ticketBookEventOfTour } from './ticketBookEvents';

// 12 May 2024, 09:00 UTC: 18:00 in Seoul, 06:00 in São Paulo.
const startAt = Date.UTC(2024, 4, 12, 9, 0);

/**
 * Only the offset varies between cases, so a different venue time can come from nothing else.
 */
function participation(eventTimezone: string) {
  return VorApiZel2GetEventTicketBookEvent.fromJson({
    eventId: 121,
    eventImage: 'https://zel.test/poster.png',
    eventName: 'World Tour',
    eventAddress: 'Olympic Hall, Seoul',
    eventTimezone,
    eventStartAt: startAt,
  });
}

// The phone's clock and zone name at the start, in the zones the date tests run in.
const phoneTimes: Readonly<Record<string, readonly [string, string]>> = {
  'Asia/Seoul': ['2024.05.12 (Sun) 18:00', 'GMT+9'],
  'America/New_York': ['2024.05.12 (Sun) 05:00', 'EDT'],
  UTC: ['2024.05.12 (Sun) 09:00', 'UTC'],
  'Etc/UTC': ['2024.05.12 (Sun) 09:00', 'UTC'],
};
/**
 * Undefined for a zone outside the table; the skip below is what lets the tests read `phone!`.
 */
const phone = phoneTimes[processZone()];

describe.skipIf(phone === undefined)(`a ticket-book card's start, on a phone in ${processZone()}`, () => {
  // From 09:00 UTC, +09:00 gives 18:00, -03:00 gives 06:00 and +05:30 gives 14:30, the last
  // proving that the minutes of an offset count.
  it.each([
    ['GMT+09:00', '2024.05.12 (Sun) 18:00'],
    ['GMT-03:00', '2024.05.12 (Sun) 06:00'],
    ['GMT+05:30', '2024.05.12 (Sun) 14:30'],
  ])('reads at a venue in %s as %s, and on the phone on its own clock', (timezone, venueTime) => {
    const card = ticketBookEventOfParticipation(participation(timezone), true);
    expect(card).toMatchObject({
      eventPlaceTime: venueTime,
      myPositionTime: phone![0],
      timeZoneName: phone![1],
      timezone,
      eventLocation: 'Olympic Hall, Seoul',
      hasPairing: true,
    });
  });

  // The data has no `canvas_addr_detail`, which the converter turns into an empty string.
  it('takes a tour without a place detail with the empty place', () => {
    const [tour] =
      VorApiZelGetEventInProgressInfoResponse.fromJson({
        code: 200,
        data: [
          {
            event_id: 1001,
            event_title: 'KAIRO WORLD TOUR',
            event_image_url: 'https://zel.test/tour.png',
            event_logo_image_url: '',
            event_msg: '',
            canvas_id: 1,
            canvas_name: '',
            canvas_addr: '',
            event_start_date: startAt,
            event_static_date: '2024-05-12 18:00',
            timezone: 'GMT+09:00',
            event_qr_flag: false,
          },
        ],
      }).data ?? [];
    expect(ticketBookEventOfTour(tour!)).toMatchObject({
      eventId: 1001,
      eventLocation: '',
      eventPlaceTime: '2024.05.12 (Sun) 18:00',
      myPositionTime: phone![0],
      hasPairing: false,
    });
  });
});
