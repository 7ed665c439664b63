/** The zone this test process runs in, as the date code sees it. */
export function processZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** Offsets in May 2024 of the zones the date tests run in, in minutes east of UTC. */
export const mayOffsetMinutes: Readonly<Record<string, number>> = {
  'Asia/Seoul': 540,
  'America/New_York': -240,
  UTC: 0,
  'Etc/UTC': 0,
};
