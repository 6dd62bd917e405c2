// What the profile page reads when it opens: the countries and the vaccination card.
import { useVaccineCard } from '../../queries/health';
import { useCountries } from '../../queries/users';
import type { CountryOption } from '../../services/types';
import { useAppSelector } from '../../store';

export interface ProfileEditLoads {
  countryList: CountryOption[];
  isLoadingCountries: boolean;
  /** Whether the vaccination card is being read. */
  cardLoading: boolean;
}

const NO_COUNTRIES: CountryOption[] = [];

export function useProfileEditLoads(): ProfileEditLoads {
  const username = useAppSelector((state) => state.userInfo.userInfo?.username);
  const countries = useCountries();
  // Not shown here: read for the health pages, a failure or no card is not told.
  const card = useVaccineCard(username);
  return {
    countryList: countries.data ?? NO_COUNTRIES,
    isLoadingCountries: countries.isFetching,
    cardLoading: card.read.isFetching,
  };
}
