import { pageChunk, ChunkGate, RouterUtils, type NavigatorContext } from '@/p_router';
import type { CountryInfo } from '@/orvo/entity/kelvra_country_model';

/** The country picker's own code, loaded on first use (the KYC pages hold it as well). */
const pickerChunk = pageChunk(() => import('./country_choose_page'));
const chunks = [pickerChunk];

/**
 * Opens the country picker from outside the KYC pages, loading its code on first use; gives the
 * picker's result, a one-element list holding the chosen country, or nothing.
 */
export function pushCountryChoosePage(
  context: NavigatorContext,
  countries: readonly CountryInfo[],
): Promise<CountryInfo[] | undefined> {
  return RouterUtils.push<CountryInfo[]>(
    context,
    <ChunkGate chunks={chunks}>
      {() => {
        const Page = pickerChunk.module?.CountryChoosePage;
        return Page ? <Page countries={countries} /> : null;
      }}
    </ChunkGate>,
  );
}
