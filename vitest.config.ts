import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const shared = {
  define: { __VOR_FLAVOR__: JSON.stringify('kairoDev'), __VOR_DEBUG__: 'true' },
};

export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        ...shared,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'dev-backend/**/*.test.ts'],
        },
      },
      {
        ...shared,
        plugins: [react()],
        test: { name: 'dom', environment: 'jsdom', include: ['src/**/*.test.tsx'] },
      },
    ],
  },
});
