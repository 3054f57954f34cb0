import { StyleSheet, View } from 'react-native';

import { useTr } from '@/i18n/useTr';
import { BoardNotice } from './BoardNotice';
import { BoardSpinner } from './BoardSpinner';
import { TopperBoard } from './TopperBoard';
import { overallToppersQuery, useBoard } from './topperQueries';

/** The "Overall" tab: the board over every application, fetched again on every showing. */
export function OverAllPages() {
  const tr = useTr();
  // Every showing mounts the board afresh, which asks for it again.
  const view = useBoard(overallToppersQuery);

  return (
    // As tall as the page, so the board runs down to the bottom bar.
    <View style={styles.page} testID="overall-page">
      {view.kind === 'refused' ? (
        <BoardNotice text={view.text} testID="overall-board-refused" />
      ) : view.kind === 'loading' || !view.board.body ? (
        <BoardSpinner />
      ) : (
        <TopperBoard
          testID="overall-board"
          name={tr('Overall')}
          entries={view.board.body.topperList}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
