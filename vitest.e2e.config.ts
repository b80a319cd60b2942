import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

process.env.TZ = 'Europe/Paris';

/**
 * How many browser files run side by side, each worker with a browser and a stand-in of its own
 * (`e2e/globalSetup.ts`). Half the cores, at most 4, so that each browser's own processes find
 * cores free and the tests' waits keep their margins.
 */
function browserWorkers(): number {
  const asked = process.env.BRINDOVA_E2E_WORKERS;
  if (!asked) return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
  const count = Number(asked);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`BRINDOVA_E2E_WORKERS must be a whole number from 1, not "${asked}".`);
  }
  return count;
}

export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    maxWorkers: browserWorkers(),
  },
});
