import { QueryClientContext, type QueryClient } from '@tanstack/react-query';
import { createContext, useContext, useState, type ReactNode } from 'react';

import { createStore, useStore } from '@/core/state/store';
import { CountryProvider } from './CountryProvider';
import { StatesProvider } from './StatesProvider';

export interface Catalogues {
  countries: CountryProvider;
  states: StatesProvider;
}

function createCatalogues(cache: QueryClient | undefined): Catalogues {
  const countries = new CountryProvider(undefined, cache);
  return { countries, states: new StatesProvider(countries, undefined, cache) };
}

/** The scope's catalogues, made (and their files fetched) by the first screen that asks. */
interface LazyCatalogues {
  get(cache: QueryClient | undefined): Catalogues;
}

const CatalogueContext = createContext<LazyCatalogues | undefined>(undefined);

/**
 * Gives the screens below one country and one state catalogue (the pickers' choices and
 * searches), read from the bundled files through the session's cache when a screen first needs
 * them; tests hand in catalogues of their own.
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
    return { get: (cache) => (made ??= createCatalogues(cache)) };
  });
  return <CatalogueContext.Provider value={value}>{children}</CatalogueContext.Provider>;
}

/** Makes (once) and gives the scope's catalogues. */
function useScope(): () => Catalogues {
  const catalogues = useContext(CatalogueContext);
  // Outside a session's cache (tests of one screen) the files are read directly.
  const cache = useContext(QueryClientContext);
  if (!catalogues) throw new Error('The country and state catalogues need a CatalogueScope above');
  return () => catalogues.get(cache);
}

function useCatalogues(): Catalogues {
  return useScope()();
}

/** The country catalogue; the caller redraws when its list or its choice changes. */
export function useCountryProvider(): CountryProvider {
  const countries = useCatalogues().countries;
  useStore(countries.choice);
  return countries;
}

/** The state catalogue; the caller redraws when its list or its choice changes. */
export function useStatesProvider(): StatesProvider {
  const states = useCatalogues().states;
  useStore(states.choice);
  return states;
}

const UNWATCHED = createStore<undefined>(undefined).readOnly;

/**
 * Both catalogues while `wanted`, and nothing before: a screen that needs them only now and
 * then (the profile, while it is edited) neither reads nor keeps them otherwise. While wanted,
 * the caller redraws when either list or choice changes.
 */
export function useCataloguesWhile(wanted: boolean): Catalogues | undefined {
  const catalogues = useScope();
  const made = wanted ? catalogues() : undefined;
  useStore<unknown>(made?.countries.choice ?? UNWATCHED);
  useStore<unknown>(made?.states.choice ?? UNWATCHED);
  return made;
}
