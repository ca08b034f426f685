import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from '@/orvo/router/routes';
import { okReply } from '../../../../../apistub/state';
import { RouteBinding } from '@/orvo/core/controller/route_binding';
import { startHomeWorld } from '@test/home_pages';
import { settle, stackNames } from '@test/world';
import { PageQA } from './page_qa';
import { QABinding } from './qa_controller';

function QAScreen() {
  return (
    <RouteBinding binding={QABinding}>
      <PageQA />
    </RouteBinding>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

it('lists the topics once, borders the answers by their place and opens an answer page', async () => {
  const world = await startHomeWorld({
    names: ['/main', '/PageWebView'],
    screens: { '/qa': QAScreen },
  });
  world.stub.router.replace('POST', '/intcoreapi/invite/getQuestions', () =>
    okReply([
      { title: 'One', contentVoList: [{ content: 'Only' }] },
      null,
      {
        title: 'Three',
        contentVoList: [{ content: 'a', url: 'u1' }, { content: 'b' }, { content: 'c' }],
      },
    ]),
  );
  world.open('/qa');
  await settle();
  expect(world.sentTo('/intcoreapi/invite/getQuestions')).toHaveLength(1);
  expect(screen.getAllByTestId('qa-top-line')).toHaveLength(1);
  const borders = (id: string) => {
    const s = StyleSheet.flatten(screen.getByTestId(id).props.style);
    return [s.borderTopWidth > 0, s.borderBottomWidth > 0];
  };
  expect(borders('qa-answer-One-0')).toEqual([false, false]);
  expect(borders('qa-answer-Three-0')).toEqual([false, true]);
  expect(borders('qa-answer-Three-1')).toEqual([true, true]);
  expect(borders('qa-answer-Three-2')).toEqual([true, false]);

  fireEvent.press(screen.getByTestId('qa-answer-Three-1'));
  await settle();
  expect(stackNames().at(-1)).toBe('/PageWebView');
  expect(screen.getByText('/PageWebView {"url":""}')).toBeTruthy();
  expect(Routes.pageQA).toBe('/PageQA');
});
