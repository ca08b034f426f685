/*
 * Checks when balance requests started on opening are handed to the page and when the page sends
 * its own, by counting `getBalance` calls. The repository, service and page chunk are mocked, so
 * nothing reaches a server.
 */
import { HomeRepository } from '@/orvo/repository/home_repository';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { openBalanceAhead, takeBalanceRequests } from './balance_ahead';

jest.mock('@/orvo/repository/home_repository', () => ({
  HomeRepository: { getBalance: jest.fn(() => Promise.resolve({})) },
}));
jest.mock('@/orvo/service/user_service', () => ({
  UserService: { getOpenshow: jest.fn(() => Promise.resolve({})) },
}));
jest.mock('@/orvo/router/page_chunks', () => ({
  PageChunks: { balance: { prefetch: jest.fn() } },
}));

describe('the balance requests sent ahead', () => {
  let token: string | null = 'a';
  beforeEach(() => {
    // The getter reads `token` at call time, so reassigning it between opening and taking acts as
    // a new login.
    jest.spyOn(UserVM.instance, 'aggToken', 'get').mockImplementation(() => token);
    jest.mocked(HomeRepository.getBalance).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the same session', 'a', 1],
    ['another login since the tap', 'b', 2],
  ])('are taken by the page in %s', (_case, sessionAtTake, requests) => {
    token = 'a';
    openBalanceAhead();
    token = sessionAtTake;
    // In the second case the held session 'a' no longer matches 'b', so taking sends a second
    // request.
    const taken = takeBalanceRequests();
    expect(taken.balances).toBeInstanceOf(Promise);
    expect(HomeRepository.getBalance).toHaveBeenCalledTimes(requests);
  });
});
