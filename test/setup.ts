import { installEveryLanguage } from '@/orvo/strings/testing';
import './app_resets';
import { finishConsoleGuard, startConsoleGuard } from './console_guard';
import { installFakes } from './fakes';
import { runResets } from './reset_registry';

// An error or a warning on the console fails the test that wrote it (see console_guard.ts).
startConsoleGuard();
installFakes();
// The app fetches one language at start and the others on a switch; tests have them all at hand.
installEveryLanguage();

beforeEach(() => {
  startConsoleGuard();
  installFakes();
});

// Every test starts from the state a fresh start of the app has (see app_resets.ts); what the
// resets write (an unmounted screen's warning) still counts against the test.
afterEach(() => {
  try {
    runResets();
  } finally {
    finishConsoleGuard();
  }
});

// A write after the last test (a reply that came late) fails the file.
afterAll(() => {
  finishConsoleGuard();
});
