import { HomeRepository } from '@/orvo/repository/home_repository';

/**
 * Older name of the home repository's country list, GET "/chncoreapi/global/countryList"; new
 * code calls `HomeRepository.queryCountryList` directly.
 */
export const CountryListCall = {
  queryCountryList: (): ReturnType<typeof HomeRepository.queryCountryList> =>
    HomeRepository.queryCountryList(),
};
