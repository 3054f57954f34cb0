import { createContext, useContext, useState, type ReactNode } from 'react';

import { useController } from '@/core/state/useController';
import { CountryProvider } from './CountryProvider';
import { StatesProvider } from './StatesProvider';

export interface Catalogues {
  countries: CountryProvider;
  states: StatesProvider;
}

function createCatalogues(): Catalogues {
  const countries = new CountryProvider();
  return { countries, states: new StatesProvider(countries) };
}

/** The scope's catalogues, made (and their files fetched) by the first screen that asks. */
interface LazyCatalogues {
  get(): Catalogues;
}

const CatalogueContext = createContext<LazyCatalogues | undefined>(undefined);

/**
 * Gives the screens below one country and one state catalogue, read from the bundled files
 * when a screen first needs them; tests hand in catalogues of their own.
 */
export function CatalogueScope({
  catalogues,
  children,
}: {
  catalogues?: Catalogues;
  children: ReactNode;
}) {
  const [value] = useState<LazyCatalogues>(() => {
    let made = catalogues;
    return { get: () => (made ??= createCatalogues()) };
  });
  return <CatalogueContext.Provider value={value}>{children}</CatalogueContext.Provider>;
}

function useCatalogues(): Catalogues {
  const catalogues = useContext(CatalogueContext);
  if (!catalogues) throw new Error('The country and state catalogues need a CatalogueScope above');
  return catalogues.get();
}

/** The country catalogue; the caller redraws whenever it notifies. */
export function useCountryProvider(): CountryProvider {
  return useController(useCatalogues().countries);
}

/** The state catalogue; the caller redraws whenever it notifies. */
export function useStatesProvider(): StatesProvider {
  return useController(useCatalogues().states);
}
