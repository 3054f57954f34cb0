import { createContext, useContext, useState, type ReactNode } from 'react';

import { useController } from '../../core/state/useController';
import { CountryProvider } from './CountryProvider';
import { StatesProvider } from './StatesProvider';

export interface Catalogues {
  countries: CountryProvider;
  states: StatesProvider;
}

const CatalogueContext = createContext<Catalogues | undefined>(undefined);

function createCatalogues(): Catalogues {
  const countries = new CountryProvider();
  return { countries, states: new StatesProvider(countries) };
}

/**
 * Gives the screens below one country and one state catalogue, made on the first render from
 * the bundled files; tests hand in catalogues of their own.
 */
export function CatalogueScope({
  catalogues,
  children,
}: {
  catalogues?: Catalogues;
  children: ReactNode;
}) {
  const [value] = useState(() => catalogues ?? createCatalogues());
  return <CatalogueContext.Provider value={value}>{children}</CatalogueContext.Provider>;
}

function useCatalogues(): Catalogues {
  const catalogues = useContext(CatalogueContext);
  if (!catalogues) throw new Error('The country and state catalogues need a CatalogueScope above');
  return catalogues;
}

/** The country catalogue; the caller redraws whenever it notifies. */
export function useCountryProvider(): CountryProvider {
  return useController(useCatalogues().countries);
}

/** The state catalogue; the caller redraws whenever it notifies. */
export function useStatesProvider(): StatesProvider {
  return useController(useCatalogues().states);
}
