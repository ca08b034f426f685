import { Mock } from './mock';

describe('Mock.homeGridList', () => {
  it('gives the twelve entries in order, with their jump types and states', () => {
    const list = Mock.homeGridList();
    expect(list.map((e) => [e.title, e.skipType ?? null, e.status ?? null])).toEqual([
      ['我的资产', 30, null],
      ['链上认证', 33, 1],
      ['我的好友', 32, 1],
      ['奖励规则', 31, 2],
      ['聊天', null, null],
      ['我的消息', null, null],
      ['提升奖励', null, null],
      ['新用户专享', 31, null],
      ['健康专区', 31, null],
      ['红包', 31, null],
      ['排行榜', 31, null],
      ['链上认证', 31, null],
    ]);
    expect(list[1].image).toBe(list[11].image);
    expect(list[3].image).toBe(list[10].image);
    expect(list[7].image).toMatch(/\.gif$/);
  });

  it('gives equal but separate lists at every call', () => {
    const a = Mock.homeGridList();
    const b = Mock.homeGridList();
    expect(b).toEqual(a);
    a.push(a[0]);
    a[1].title = 'changed';
    expect(Mock.homeGridList()).toHaveLength(12);
    expect(b[1].title).toBe('链上认证');
  });
});
