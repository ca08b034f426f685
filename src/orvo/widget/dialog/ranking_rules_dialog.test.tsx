import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, DialogLayer, showDialog } from '@/p_router';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { RankingRulesDialog } from './ranking_rules_dialog';

beforeEach(async () => {
  await LocalizationsUtils.saveAppLocale('en');
  DialogLayer.reset();
  render(<DialogHost />);
});

it('shows the rules as text inside the scrolling card; the close picture dismisses it', () => {
  const rules = `<b>1.</b> Weekly ranking\n${'More rules. '.repeat(200)}`;
  act(() => void showDialog(() => <RankingRulesDialog rules={rules} />));
  expect(screen.getByText('Ranking Rules')).toBeOnTheScreen();
  // Server text is shown as it came, never read as markup.
  expect(screen.getByText(rules)).toBeOnTheScreen();
  expect(screen.getByTestId('ranking-rules-scroll')).toContainElement(screen.getByText(rules));
  fireEvent.press(screen.getByTestId('dialog-close'));
  expect(DialogLayer.count()).toBe(0);
});
