import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// A fresh define object per project: Vitest takes the entries out of the object it is given, so a shared
// one would reach only the first project.
const shared = () => ({
  define: { __VOR_FLAVOR__: JSON.stringify('kairoDev'), __VOR_DEBUG__: 'true', __VOR_E2E_HARNESS__: 'false' },
});

// The app's log lines stay off the console unless a test captures them.
const setupFiles = ['src/core/log/testing/quietLogs.ts'];

// Screen tests load their screen's code and talk to a real local back end, which a loaded machine slows.
const testTimeout = 15_000;

// Date code reads local time, so its tests run again in zones east and west of UTC.
const datesInZone = (zone: string) => ({
  ...shared(),
  test: {
    name: `dates ${zone}`,
    environment: 'node',
    include: [
      'src/core/dates/**/*.test.ts',
      'src/core/values/dateTimeField.test.ts',
      'src/backend/seats/**/*.test.ts',
      'src/concert/**/*Dates.test.ts',
      'src/concert/pairing/**/*.test.ts',
      'src/concert/location/isEventToday.test.ts',
      'src/concert/location/isNearEventPlace.test.ts',
      'src/home/ticketBook/ticketBookEvents.test.ts',
    ],
    env: { TZ: zone },
    setupFiles,
    testTimeout,
  },
});

export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        ...shared(),
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'dev-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles,
          testTimeout,
        },
      },
      {
        ...shared(),
        plugins: [react()],
        test: { name: 'dom', environment: 'jsdom', include: ['src/**/*.test.tsx'], setupFiles, testTimeout },
      },
      datesInZone('Asia/Seoul'),
      datesInZone('America/New_York'),
    ],
  },
});
