import { Coin } from '@/orvo/entity/home_page_new_model';
import { UserDao } from '@/orvo/service/db/user_dao';
import { writeBallMarkers } from './mine_main_view';

const coin = (id: string, extra: Partial<Coin> = {}) =>
  Object.assign(new Coin(), {
    gameCoinRecordId: id,
    remainBallTime: 0,
    isNeedUpdate: false,
    ...extra,
  });

describe('the ball markers of each second', () => {
  let box: Map<string, string>;
  let reads: jest.SpyInstance;

  beforeEach(() => {
    box = new Map();
    reads = jest
      .spyOn(UserDao.prototype, 'getString')
      .mockImplementation((key: string) => box.get(key) ?? null);
    jest.spyOn(UserDao.prototype, 'set').mockImplementation((key: string, value: unknown) => {
      box.set(key, String(value));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads the box again only when a ball changed, and marks the ripe unchanged ones', () => {
    const balls = [
      coin('r1'),
      coin('w1', { remainBallTime: 5000 }),
      coin('n1', { isNeedUpdate: true }),
    ];
    for (let second = 0; second < 10; second++) writeBallMarkers(balls);
    expect(reads).toHaveBeenCalledTimes(3);
    expect([...box.keys()]).toEqual(['r1']);
    // The changed ball is applied: the next second marks it.
    balls[2].isNeedUpdate = false;
    for (let second = 0; second < 10; second++) writeBallMarkers(balls);
    expect(reads).toHaveBeenCalledTimes(6);
    expect([...box.keys()]).toEqual(['r1', 'n1']);
  });

  it('tries a ball again the next second when its box failed', () => {
    reads.mockImplementationOnce(() => {
      throw new Error('box not open');
    });
    const balls = [coin('r1')];
    writeBallMarkers(balls);
    expect(box.size).toBe(0);
    writeBallMarkers(balls);
    expect([...box.keys()]).toEqual(['r1']);
  });
});
