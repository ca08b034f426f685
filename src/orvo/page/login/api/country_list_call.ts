import { CountryModel } from '../../../entity/kelvra_country_model';
import { get, runCall } from '../../../service/service_call';

/**
 * The country list, GET "/chncoreapi/global/countryList" on the client with error toast. A local
 * stand-in for the home repository's `queryCountryList`, which the sign-up form and `LoginVM` call
 * until the home service carries it.
 */
const COUNTRY_LIST = get('/chncoreapi/global/countryList', 'getDio', CountryModel);

export const CountryListCall = {
  queryCountryList(): Promise<CountryModel> {
    return runCall(COUNTRY_LIST);
  },
};
