import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactNode } from 'react';

import { BaseVM } from '@/orvo/base/base_vm';
import { BaseView } from '@/orvo/core/base/base_view';
import { BaseController } from '@/orvo/core/controller/base_controller';
import { Controllers } from '@/orvo/core/controller/controllers';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { LocalizationsUtils } from './localizations';
import { StringEn } from './string_en';
import { StringZh } from './string_zh';
import { t } from './texts';

class QuietController extends BaseController {}

class QuietPage extends BaseView<QuietController> {
  protected readonly controllerType = QuietController;

  body(): ReactNode {
    return <Text testID="class-page">{t().chatGroup}</Text>;
  }
}

function ModelPage() {
  return (
    <ProviderWidget
      model={new BaseVM()}
      builder={() => <Text testID="model-page">{t().chatGroup}</Text>}
    />
  );
}

it('a language switch builds both kinds of page again with the new texts', async () => {
  await LocalizationsUtils.saveAppLocale('en');
  Controllers.put(new QuietController());
  render(
    <>
      <QuietPage />
      <ModelPage />
    </>,
  );
  expect(screen.getByTestId('class-page')).toHaveTextContent(StringEn.chatGroup);
  expect(screen.getByTestId('model-page')).toHaveTextContent(StringEn.chatGroup);
  await act(() => LocalizationsUtils.saveAppLocale('zh'));
  expect(screen.getByTestId('class-page')).toHaveTextContent(StringZh.chatGroup);
  expect(screen.getByTestId('model-page')).toHaveTextContent(StringZh.chatGroup);
});
