import { act, fireEvent, screen } from '@testing-library/react-native';

import { okReply } from '../../../../apistub/state';
import { settle, startWorld, type World } from '@test/world';
import { Controllers } from '@/orvo/core/controller/controllers';
import { Routes } from '@/orvo/router/routes';
import { ChatListController } from './chat_list_controller';
import { clampZoom } from './image_preview_page';
import { PageChatList } from './page_chat_list';

const GROUPS = '/intcoreapi/invite/getConnectList';

let world: World;

async function openList() {
  world = await startWorld({
    loggedIn: true,
    pages: { names: ['/test/start'], screens: { [Routes.pageChatList]: PageChatList } },
  });
  void world.open(Routes.pageChatList);
  await settle();
  return Controllers.find(ChatListController);
}

const answer = (body: unknown) => world.router.replace('POST', GROUPS, () => okReply(body));

describe('the chat groups', () => {
  it('lists the groups; a pull replaces them; a refused answer keeps them and ends the pull', async () => {
    const c = await openList();
    expect(c.chatList.length).toBe(3);
    answer([{ name: 'One', url: 'https://chat.kelvra.test/1', iconPath: '' }]);
    act(() => c.refreshController.requestRefresh());
    await act(() => c.getChatListData());
    expect(c.chatList.value.map((g) => g.name)).toEqual(['One']);
    world.router.replace('POST', GROUPS, () => ({
      status: 200,
      body: { code: 500, msg: 'busy', data: null },
    }));
    act(() => c.refreshController.requestRefresh());
    await act(() => c.getChatListData());
    expect(c.chatList.value.map((g) => g.name)).toEqual(['One']);
    expect(c.refreshController.header.value).toBe('completed');
  });

  it.each([
    ['not an array', { name: 'x' }, []],
    ['missing', undefined, []],
    ['holding a null', [null, { name: 'B', url: 'https://b.example' }], ['B']],
  ])('"data" %s', async (_label, data, names) => {
    const c = await openList();
    answer(data);
    await act(() => c.getChatListData());
    expect(c.chatList.value.map((g) => g.name)).toEqual(names);
  });

  it('a tap opens an https link outside, and a javascript: one nowhere', async () => {
    const c = await openList();
    answer([
      { name: 'Safe', url: 'https://chat.kelvra.test/join/1' },
      { name: 'Bad', url: 'javascript:alert(1)' },
      { name: 'None' },
    ]);
    await act(() => c.getChatListData());
    for (const i of [0, 1, 2]) fireEvent.press(screen.getByTestId(`chat-group-${i}`));
    await settle();
    expect(world.fakes.urlLauncher.opened).toEqual(['https://chat.kelvra.test/join/1']);
  });
});

it.each([
  [0.05, 0.2],
  [0.5, 0.5],
  [3, 0.9],
])('a pinch to %p zooms to %p', (asked, zoom) => {
  expect(clampZoom(asked)).toBe(zoom);
});
