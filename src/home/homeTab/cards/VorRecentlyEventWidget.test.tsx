/*
 * Renders the event card for one sample event and checks its start times, lit tag, title, place
 * and day count. What the card shows depends on the time zone of the machine, so the venue's
 * offset is derived from that zone instead of being fixed. `eventCard` also returns the result of
 * `eventTimeLines` for the same event, which supplies the expected texts.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sampleEvent } from '../../../backend/zel/testing/sampleRecords';
import { eventTimeLines } from '../../../concert/event/eventDates';
import { VorDateTime } from '../../../core/dates/vorDateTime';
import { captureLogs } from '../../../core/log/testing/captureLogs';
import { VorScreenId } from '../../../resources/vorScreenId';
import { fixedHomeTabState, renderHomeView } from '../testing/renderHomeView';
import { VorRecentlyEventWidget } from './VorRecentlyEventWidget';
import { VorRecentlyEventWidgetProps } from './vorRecentlyEventWidgetProps';

const start = VorDateTime.utc(2027, 1, 10, 9, 30);

/** The phone's offset at the start moved by `minutes`, written as the back end writes a venue's. */
function offsetFromPhone(minutes: number): string {
  // `getTimezoneOffset` counts minutes from local time to UTC, so UTC+9 gives -540 and needs the
  // minus sign. It is asked for the start's own instant, so daylight saving on that date is taken
  // into account.
  const offset = -new Date(start.epochMillis).getTimezoneOffset() + minutes;
  // The sign is written separately, so the hours and minutes come from the absolute value: -210
  // gives 210, then 3 and 30, and so `GMT-03:30`. Flooring -3.5 would give -4.
  const whole = Math.abs(offset);
  const hours = String(Math.floor(whole / 60)).padStart(2, '0');
  return `GMT${offset < 0 ? '-' : '+'}${hours}:${String(whole % 60).padStart(2, '0')}`;
}

async function eventCard(timezone: string, useCustom = true) {
  captureLogs();
  const event = sampleEvent().copyWith({
    timezone,
    utc_date: start,
    event_start_date: start,
    use_custom: useCustom,
  });
  await renderHomeView(
    <VorRecentlyEventWidget props={VorRecentlyEventWidgetProps.create({ screenId: VorScreenId.UA_MAIN })} />,
    {
      overrides: [fixedHomeTabState({ latestEvent: event })],
    },
  );
  return { event, lines: eventTimeLines(event) };
}

describe('the event card', () => {
  it('shows only the venue line where the venue keeps the phone’s time', async () => {
    const { lines } = await eventCard(offsetFromPhone(0));
    expect(lines.localTime).toBeNull();
    expect(screen.getByText(lines.venueTime)).toBeTruthy();
    // The pattern matches a whole start line, so a length of 1 shows that no second line was
    // drawn.
    expect(screen.getAllByText(/^\d\d\.\d\d\.\d\d \(\w+\) \d\d:\d\d$/)).toHaveLength(1);
  });

  it('shows the venue line with its offset, then the phone’s line with its zone name, where they differ', async () => {
    // The half hour makes the minutes part count as well: on a machine at UTC this is `GMT+09:30`.
    const { event, lines } = await eventCard(offsetFromPhone(9 * 60 + 30));
    // The matches come in document order, so the comparison also checks that the venue's line
    // stands first.
    const shown = screen.getAllByText(/^\d\d\.\d\d\.\d\d \(\w+\) \d\d:\d\d$/).map((line) => line.textContent);
    expect(shown).toEqual([lines.venueTime, lines.localTime]);
    expect(screen.getByText(event.timezone)).toBeTruthy();
    expect(screen.getByText(lines.localZoneName)).toBeTruthy();
  });

  it.each([
    [true, 'msg_paring_info1'],
    [false, 'msg_bt_paring'],
  ])('with use_custom %s shows the lit tag %s', async (useCustom, text) => {
    // The card always asks for the enabled look, so `use_custom` only switches between the two lit
    // texts.
    await eventCard(offsetFromPhone(0), useCustom);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the event’s title, place and D-day', async () => {
    const { event } = await eventCard(offsetFromPhone(0));
    expect(screen.getByRole('heading', { name: event.event_title })).toBeTruthy();
    expect(screen.getByText(event.canvas_addr_detail ?? '')).toBeTruthy();
    // The count depends on the day the test runs, so each of the three forms is accepted.
    expect(screen.getByText(/^(DAY - \d+|TODAY|Day \+ \d+)$/)).toBeTruthy();
  });
});
