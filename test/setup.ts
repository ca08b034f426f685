import { installEveryLanguage } from '@/orvo/strings/testing';
import './app_resets';
import { installFakes } from './fakes';
import { runResets } from './reset_registry';

installFakes();
// The app fetches one language at start and the others on a switch; tests have them all at hand.
installEveryLanguage();

beforeEach(() => {
  installFakes();
});

// Every test starts from the state a fresh start of the app has (see app_resets.ts).
afterEach(() => {
  runResets();
});
