/*
 * Shows the country catalogue as a searchable list and closes once a row is tapped. Typed text
 * goes to the country provider, which filters its results; `PickerList` watches those results
 * itself, so this page is not redrawn by a search.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { useTr } from '@/i18n/useTr';
import { useCountryProvider, useStatesProvider } from './CatalogueScope';
import { CatalogueSearchBar } from './CatalogueSearchBar';
import type { Country } from './models/Country';
import { PickerList } from './PickerList';
import { pickCountry } from './picks';
import { SelectableWidget } from './SelectableWidget';

const TITLE = 'Search your country';

/** The country picker: a pick also sends the state choice back to its placeholder. */
export function SelectCountry() {
  const tr = useTr();
  const navigation = useNavigation();
  // Subscribes to the list and the choice, not to the search results. Both hooks throw when no
  // `CatalogueScope` is above this screen.
  const countryProvider = useCountryProvider();
  const statesProvider = useStatesProvider();

  // One handler for every row, so a keystroke redraws only the rows that change.
  const pick = useCallback(
    (country: Country) => {
      // Receives both providers because the states on offer depend on the chosen country.
      pickCountry(countryProvider, statesProvider, country);
      navigation.goBack();
    },
    [countryProvider, statesProvider, navigation],
  );

  return (
    <View style={styles.page}>
      <CatalogueSearchBar
        title={tr(TITLE)}
        initialSearchText={countryProvider.searchText}
        onChangeSearchText={(text) => countryProvider.setSearchText(text)}
        onBack={() => navigation.goBack()}
      />
      <PickerList
        catalogue={countryProvider}
        renderRow={(country) => <SelectableWidget country={country} onPick={pick} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
