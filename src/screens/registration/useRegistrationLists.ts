import { useState } from 'react';
import { useApi } from '@/appServices';
import { useOnOpen } from '@/components/useOnOpen';
import {
  type CityItem,
  getCity,
  getPackage,
  getState,
  type PackageItem,
  type StateItem,
} from './registrationApi';

/**
 * The state, city and package lists of step three and what is picked from them. The states (with the
 * spinner) and the packages (without) load once when the screen opens; a state pick loads its cities.
 */
export function useRegistrationLists(setLoading: (loading: boolean) => void) {
  const api = useApi();
  const [states, setStates] = useState<StateItem[]>([]);
  const [cities, setCities] = useState<CityItem[]>([]);
  const [packages, setPackages] = useState<PackageItem[]>([]);
  const [state, setState] = useState<StateItem | null>(null);
  const [city, setCity] = useState<CityItem | null>(null);
  const [pkg, setPkg] = useState<PackageItem | null>(null);
  // Asked for at most once per screen, also where the first mount runs twice.
  const whileOpen = useOnOpen((whileOpen) => {
    setLoading(true);
    void whileOpen(getState(api)).then((list) => {
      if (list) setStates((old) => [...old, ...list]);
      setLoading(false);
    });
    void whileOpen(getPackage(api)).then((list) => {
      if (list) setPackages((old) => [...old, ...list]);
    });
  });

  const pickState = (item: StateItem) => {
    setState(item);
    // No city of the previous state goes with the new one.
    setCity(null);
    setCities([]);
    setLoading(true);
    void whileOpen(getCity(api, item.id)).then((list) => {
      if (list) setCities((old) => [...old, ...list]);
      setLoading(false);
    });
  };

  return { states, cities, packages, state, city, pkg, pickState, pickCity: setCity, pickPackage: setPkg };
}
