// What the profile page reads when it opens: the countries and the vaccination card.
import { useEffect, useState, type RefObject } from 'react';

import { getFile, getVaccineCard } from '../../services/health';
import { getCountries } from '../../services/users';
import { useAppDispatch, useAppSelector } from '../../store';
import { fetchingCountries, setCountries, setCountriesError } from '../../store/slices/countries';
import { setVaccineInfo } from '../../store/slices/simple';

/** Whether the vaccination card is being read. */
export function useProfileEditLoads(mounted: RefObject<boolean>): boolean {
  const dispatch = useAppDispatch();
  const username = useAppSelector((state) => state.userInfo.userInfo?.username);
  const vaccineInfo = useAppSelector((state) => state.health.vaccineInfo);
  const [cardLoading, setCardLoading] = useState(false);

  useEffect(() => {
    dispatch(fetchingCountries());
    getCountries().then(
      (countries) => dispatch(setCountries({ countries })),
      () => dispatch(setCountriesError()),
    );
  }, [dispatch]);

  useEffect(() => {
    if (vaccineInfo || !username) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCardLoading(true);
    (async () => {
      try {
        const card = await getVaccineCard(username);
        const { url } = await getFile(card.cardKey);
        dispatch(setVaccineInfo({ vaccineInfo: { ...card, uri: url } }));
      } catch {
        // No card, or none that could be read: the health pages ask again.
      } finally {
        if (mounted.current) setCardLoading(false);
      }
    })();
  }, [vaccineInfo, username, dispatch, mounted]);

  return cardLoading;
}
