import { useQuery } from '@tanstack/react-query';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import {
  OndemandErrorModal,
  type OndemandErrorContent,
} from '../components/ondemand/OndemandErrorModal';
import { campusDetailsQuery, campusPageQuery } from '../queries/campus';
import { closestCampusQuery } from '../queries/cart';
import { onDemandContactConfigQuery } from '../queries/ondemand';
import type { OnDemandContactConfig } from '../services/remoteConfig';
import type { Campus } from '../services/types';
import { useAppSelector } from '../store';
import type { HoursRange } from '../utils/dates';
import { useConfig, type ConfigContextValue } from './ConfigContext';
import {
  dateHoursReducer,
  initialDateHours,
  type CampusDays,
  type DateHoursAction,
} from './ondemandDateHours';
import { strictContext } from './strictContext';
import { DEFAULT_COUNTRY, useUser } from './UserContext';

export type { OndemandErrorContent } from '../components/ondemand/OndemandErrorModal';

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface OndemandContextValue {
  /** Nothing reads it: the search page keeps its own flag. */
  isShowModalFilter: boolean;
  setIsShowModalFilter: Setter<boolean>;
  isShowModalDateHour: boolean;
  setIsShowModalDateHour: Setter<boolean>;
  isShowModalDate: boolean;
  setIsShowModalDate: Setter<boolean>;
  selectedCampus: Campus | null;
  setSelectedCampus: (campus: Campus | null) => void;
  /** The full record of `selectedCampus`; its address's time zone is that of every search. */
  selectedCampusDetail: Campus | null;
  setSelectedCampusDetail: Setter<Campus | null>;
  campusList: Campus[];
  setCampusList: Setter<Campus[]>;
  /** "PE" or "MX". */
  country: string;
  setCountry: Setter<string>;
  selectedDate: Date;
  setSelectedDate: Setter<Date>;
  selectedHours: HoursRange;
  setSelectedHours: Setter<HoursRange>;
  /** The earliest start the hours modal offers. */
  startDateHourAvailability: Date;
  /** The latest end the hours modal offers. */
  endDateHourAvailability: Date;
  /** Shows (by default) or hides the error modal; no content shows the default text. */
  setErrorsAndShowModal: (content?: OndemandErrorContent | null, show?: boolean) => void;
  isOpenedWebViewPaymentGateway: boolean;
  setIsOpenedWebViewPaymentGateway: Setter<boolean>;
  onEventMessageWebViewPaymentGateway: unknown;
  setOnEventMessageWebViewPaymentGateway: Setter<unknown>;
  /** Every new value makes the product list ask again. */
  refreshDate: Date;
  setRefreshDate: Setter<Date>;
  /** The selected campus rents rooms on at least one weekday. */
  isDayAvailability: boolean;
  setIsDayAvailability: Setter<boolean>;
  configOndemandFirebase: OnDemandContactConfig | undefined;
  /** Reads the tenant's on-demand document of `country` again; never fails. */
  gettingFirebaseOndemand: () => Promise<void>;
  /** The date modal's choice; `isToday` makes the default hours count the lead time. */
  setSelectedDateWithValidation: (date: Date, isToday?: boolean) => void;
  /** The first bookable time from now; the date modal disables the days before it. */
  dateMinInCalendar: Date | undefined;
  /** The campus whose days the date and hours now follow; rooms are searched only for it. */
  rulesCampusId: string | null;
  /** The campus's days could not be read: its search goes on with the date and hours as they are. */
  keepHoursFor: (campusId: string) => void;
  /**
   * "failed" when the selected campus's details, or the remote document, could not be read;
   * "reading" while a missing remote document is read again.
   */
  searchLoad: 'failed' | 'reading' | null;
  /** Reads again what could not be read. */
  retrySearchLoads: () => void;
}

export const [OndemandContext, useOndemand] = strictContext<OndemandContextValue>(
  'useOndemand',
  'OndemandProvider',
);

const CAMPUS_PAGE_SIZE = 9999;

/**
 * The date and hours of the search, moved by `dateHoursReducer`. Each step is reduced at once,
 * so that the day configuration it chooses reaches the config context in the same update.
 */
function useDateHours(
  creation: Date,
  setConfigurationOnDemand: ConfigContextValue['setConfigurationOnDemand'],
) {
  const [state, setState] = useState(() => initialDateHours(creation));
  const latest = useRef(state);
  const dispatch = useCallback(
    (action: DateHoursAction) => {
      const previous = latest.current;
      const next = dateHoursReducer(previous, action);
      if (next === previous) return;
      latest.current = next;
      setState(next);
      if (next.configuration && next.configuration !== previous.configuration) {
        setConfigurationOnDemand(next.configuration);
      }
    },
    [setConfigurationOnDemand],
  );
  return [state, dispatch] as const;
}

export function OndemandProvider({ children }: { children: ReactNode }) {
  const userSettings = useAppSelector((state) => state.userInfo.userSettings);
  const domain = useAppSelector((state) => state.tenant.idpConfig?.authenticationConfig?.domain);
  const {
    configurationOnDemandList = [],
    configurationOnDemandCampusId,
    configurationOnDemand,
    setConfigurationOnDemand,
    getDaysAvailability = [],
  } = useConfig();
  const { countryLocation, locationUser } = useUser();

  const [creation] = useState(() => new Date());
  const [isShowModalFilter, setIsShowModalFilter] = useState(false);
  const [isShowModalDateHour, setIsShowModalDateHour] = useState(false);
  const [isShowModalDate, setIsShowModalDate] = useState(false);
  const [selectedCampus, setSelectedCampusState] = useState<Campus | null>(null);
  const [selectedCampusDetail, setSelectedCampusDetail] = useState<Campus | null>(null);
  const [campusList, setCampusList] = useState<Campus[]>([]);
  const [country, setCountry] = useState(countryLocation ?? DEFAULT_COUNTRY);
  const [dateHours, dispatchDateHours] = useDateHours(creation, setConfigurationOnDemand);
  const {
    selectedDate,
    selectedHours,
    startDateHourAvailability,
    endDateHourAvailability,
    dateMinInCalendar,
    isDayAvailability,
    rulesCampusId,
  } = dateHours;
  const [isOpenedWebViewPaymentGateway, setIsOpenedWebViewPaymentGateway] = useState(false);
  const [onEventMessageWebViewPaymentGateway, setOnEventMessageWebViewPaymentGateway] =
    useState<unknown>(null);
  const [refreshDate, setRefreshDate] = useState(creation);
  const [configOndemandFirebase, setConfigOndemandFirebase] = useState<OnDemandContactConfig>();
  const [campusListLoaded, setCampusListLoaded] = useState(false);
  const [isShowError, setIsShowError] = useState(false);
  const [errorContent, setErrorContent] = useState<OndemandErrorContent>();
  const [remoteSettled, setRemoteSettled] = useState(false);

  // The selection as answers that arrive later find it.
  const selection = useRef<Campus | null>(null);
  useEffect(() => {
    selection.current = selectedCampus;
  });

  // The device's country follows its position.
  const [seenCountryLocation, setSeenCountryLocation] = useState(countryLocation);
  if (seenCountryLocation !== countryLocation) {
    setSeenCountryLocation(countryLocation);
    setCountry(countryLocation ?? DEFAULT_COUNTRY);
  }

  const setSelectedCampus = useCallback(
    (campus: Campus | null) => setSelectedCampusState(campus),
    [],
  );

  // The campuses of the country, the first one selected.
  const listRead = useQuery({
    ...campusPageQuery(0, CAMPUS_PAGE_SIZE, country),
    enabled: !!userSettings,
  });
  const campusPage = listRead.data;
  const [seenPage, setSeenPage] = useState(campusPage);
  if (seenPage !== campusPage) {
    setSeenPage(campusPage);
    const [first] = campusPage?.items ?? [];
    if (campusPage && (campusPage.empty || !first)) {
      // Nothing may go on searching the previous country's campus.
      setSelectedCampusState(null);
      setSelectedCampusDetail(null);
      setCampusList([]);
    } else if (campusPage) {
      setCampusList(campusPage.items);
      setSelectedCampusState(first);
      setCampusListLoaded(true);
    }
  }

  // Once in the provider's life: the campus closest to the device replaces the first one, unless
  // another one was chosen meanwhile.
  const [closestAsk, setClosestAsk] = useState<{
    position: { lat: number; lng: number };
    country: string;
    askedFor: string | undefined;
  } | null>(null);
  const [closestAsked, setClosestAsked] = useState(false);
  const loadClosestCampus = () => {
    setClosestAsked(true);
    if (locationUser?.lat != null && locationUser?.lng != null) {
      setClosestAsk({
        position: { lat: locationUser.lat, lng: locationUser.lng },
        country,
        askedFor: selectedCampus?.id,
      });
    }
  };
  if (campusListLoaded && !closestAsked) loadClosestCampus();
  const closest = useQuery(closestCampusQuery(closestAsk?.position, closestAsk?.country)).data;
  const [closestSeen, setClosestSeen] = useState(false);
  if (closest && closestAsk && !closestSeen) {
    setClosestSeen(true);
    if (selectedCampus?.id === closestAsk.askedFor) setSelectedCampusState(closest);
  }

  // The selected campus's full record; the previous one stays until it is read.
  const detailRead = useQuery(campusDetailsQuery(selectedCampus?.id));
  const [seenDetail, setSeenDetail] = useState(detailRead.data);
  if (seenDetail !== detailRead.data) {
    setSeenDetail(detailRead.data);
    if (detailRead.data) setSelectedCampusDetail(detailRead.data);
  }
  const detailFailed = !!selectedCampus && detailRead.isError && !detailRead.isFetching;

  // The tenant's on-demand document of the country; the previous one stays when it is missing.
  const remoteRead = useQuery(onDemandContactConfigQuery(domain, country));
  const [seenRemote, setSeenRemote] = useState(remoteRead.data);
  if (seenRemote !== remoteRead.data) {
    setSeenRemote(remoteRead.data);
    if (remoteRead.data) setConfigOndemandFirebase(remoteRead.data);
  }
  if (!remoteSettled && (remoteRead.isSuccess || remoteRead.isError)) setRemoteSettled(true);
  let remote: 'reading' | 'failed' | 'read' = 'read';
  if (remoteRead.isFetching || remoteRead.isPending) remote = 'reading';
  else if (remoteRead.isError) remote = 'failed';

  const { refetch: refetchRemote } = remoteRead;
  const gettingFirebaseOndemand = useCallback(async () => {
    await refetchRemote();
  }, [refetchRemote]);

  const campusDays = (): CampusDays => ({
    campusId: selectedCampus?.id,
    daysCampusId: configurationOnDemandCampusId,
    configurations: configurationOnDemandList,
    activeDays: getDaysAvailability,
    remote: configOndemandFirebase,
    remoteSettled,
    configuration: configurationOnDemand,
  });
  const daysChanged = useEffectEvent(() =>
    dispatchDateHours({
      type: 'daysChanged',
      days: campusDays(),
      date: selectedDate,
      now: new Date(),
    }),
  );
  useEffect(() => {
    daysChanged();
  }, [
    configurationOnDemandList,
    configurationOnDemandCampusId,
    getDaysAvailability,
    configOndemandFirebase,
    remoteSettled,
  ]);

  const dateShown = useEffectEvent(() =>
    dispatchDateHours({
      type: 'dateShown',
      days: campusDays(),
      date: selectedDate,
      now: new Date(),
    }),
  );
  useEffect(() => {
    dateShown();
  }, [selectedDate]);

  // Without any remote document the campus's rules cannot be known; with one, it still serves.
  const remoteMissing = !configOndemandFirebase && remoteSettled;
  let searchLoad: OndemandContextValue['searchLoad'] = null;
  if ((remoteMissing && remote === 'failed') || detailFailed) {
    searchLoad = 'failed';
  } else if (remoteMissing && remote === 'reading') {
    searchLoad = 'reading';
  }
  const { refetch: refetchDetail } = detailRead;
  const retrySearchLoads = useCallback(() => {
    if (remote === 'failed') void refetchRemote();
    if (detailFailed) void refetchDetail();
  }, [remote, detailFailed, refetchRemote, refetchDetail]);

  const keepHoursFor = useCallback(
    (campusId: string) => {
      if (selection.current?.id === campusId) {
        dispatchDateHours({ type: 'hoursKept', campusId });
      }
    },
    [dispatchDateHours],
  );

  const setSelectedDate = useCallback<Setter<Date>>(
    (date) => dispatchDateHours({ type: 'dateChosen', date }),
    [dispatchDateHours],
  );
  const setSelectedHours = useCallback<Setter<HoursRange>>(
    (hours) => dispatchDateHours({ type: 'hoursChosen', hours }),
    [dispatchDateHours],
  );
  const setIsDayAvailability = useCallback<Setter<boolean>>(
    (available) => dispatchDateHours({ type: 'dayAvailabilityChosen', available }),
    [dispatchDateHours],
  );
  const setSelectedDateWithValidation = useCallback(
    (date: Date, isToday = false) =>
      dispatchDateHours({ type: 'dateChosen', date, today: isToday }),
    [dispatchDateHours],
  );

  const setErrorsAndShowModal = useCallback(
    (content?: OndemandErrorContent | null, show = true) => {
      // A hiding modal keeps its content until it has slid out.
      if (show) setErrorContent(content ?? undefined);
      setIsShowError(show);
    },
    [],
  );
  const hideError = useCallback(() => setIsShowError(false), []);
  const clearError = useCallback(() => setErrorContent(undefined), []);

  const value = useMemo<OndemandContextValue>(
    () => ({
      isShowModalFilter,
      setIsShowModalFilter,
      isShowModalDateHour,
      setIsShowModalDateHour,
      isShowModalDate,
      setIsShowModalDate,
      selectedCampus,
      setSelectedCampus,
      selectedCampusDetail,
      setSelectedCampusDetail,
      campusList,
      setCampusList,
      country,
      setCountry,
      selectedDate,
      setSelectedDate,
      selectedHours,
      setSelectedHours,
      startDateHourAvailability,
      endDateHourAvailability,
      setErrorsAndShowModal,
      isOpenedWebViewPaymentGateway,
      setIsOpenedWebViewPaymentGateway,
      onEventMessageWebViewPaymentGateway,
      setOnEventMessageWebViewPaymentGateway,
      refreshDate,
      setRefreshDate,
      isDayAvailability,
      setIsDayAvailability,
      configOndemandFirebase,
      gettingFirebaseOndemand,
      setSelectedDateWithValidation,
      dateMinInCalendar,
      rulesCampusId,
      keepHoursFor,
      searchLoad,
      retrySearchLoads,
    }),
    [
      isShowModalFilter,
      isShowModalDateHour,
      isShowModalDate,
      selectedCampus,
      setSelectedCampus,
      selectedCampusDetail,
      campusList,
      country,
      selectedDate,
      setSelectedDate,
      selectedHours,
      setSelectedHours,
      startDateHourAvailability,
      endDateHourAvailability,
      setErrorsAndShowModal,
      isOpenedWebViewPaymentGateway,
      onEventMessageWebViewPaymentGateway,
      refreshDate,
      isDayAvailability,
      setIsDayAvailability,
      configOndemandFirebase,
      gettingFirebaseOndemand,
      setSelectedDateWithValidation,
      dateMinInCalendar,
      rulesCampusId,
      keepHoursFor,
      searchLoad,
      retrySearchLoads,
    ],
  );

  return (
    <OndemandContext.Provider value={value}>
      {children}
      <OndemandErrorModal
        visible={isShowError}
        content={errorContent}
        onHide={hideError}
        onHidden={clearError}
      />
    </OndemandContext.Provider>
  );
}
