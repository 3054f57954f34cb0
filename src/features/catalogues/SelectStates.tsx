/*
 * Shows the states of the chosen country as a searchable list and closes once a row is tapped. The
 * provider holds the search text and the filtered rows, so this screen only connects the search
 * bar, the list and the pick.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { useTr } from '@/i18n/useTr';
import { useStatesProvider } from './CatalogueScope';
import { CatalogueSearchBar } from './CatalogueSearchBar';
import type { States } from './models/States';
import { PickerList } from './PickerList';
import { pickState } from './picks';
import { SelectableStateWidget } from './SelectableStateWidget';

const TITLE = 'Search your states';

/** The state picker: the states of the chosen country. */
export function SelectStates() {
  const tr = useTr();
  const navigation = useNavigation();
  // The first screen to ask for the catalogues starts the reading of their files, so the list can
  // be empty at first and fills when the provider sets its results.
  const statesProvider = useStatesProvider();

  // One handler for every row, so a keystroke redraws only the rows that change.
  const pick = useCallback(
    (state: States) => {
      pickState(statesProvider, state);
      navigation.goBack();
    },
    [statesProvider, navigation],
  );

  // The search text starts from the provider's, which outlives this screen.
  return (
    <View style={styles.page}>
      <CatalogueSearchBar
        title={tr(TITLE)}
        initialSearchText={statesProvider.searchText}
        onChangeSearchText={(text) => statesProvider.setSearchText(text)}
        onBack={() => navigation.goBack()}
      />
      <PickerList
        catalogue={statesProvider}
        renderRow={(state) => <SelectableStateWidget state={state} onPick={pick} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
