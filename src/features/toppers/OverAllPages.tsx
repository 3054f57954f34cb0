import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonRequest } from '@/core/models/CommonRequest';
import { signedInUser } from '@/core/session/session';
import { Get } from '@/core/state/registry';
import { useController } from '@/core/state/useController';
import { BoardNotice } from './BoardNotice';
import { BoardSpinner } from './BoardSpinner';
import { TopperBoard } from './TopperBoard';
import { TopperPageController } from './TopperPageController';

/** The "Overall" tab: the board over every application, fetched again on every showing. */
export function OverAllPages() {
  const [controller] = useState(() => Get.find(TopperPageController));
  const { overallToppersLoader, overallToppers, overallToppersRefusal } = useController(controller);

  useEffect(() => {
    void controller.fetchtopperData(new CommonRequest(signedInUser()?.mobile ?? ''));
  }, [controller]);

  return (
    // As tall as the page, so the board runs down to the bottom bar.
    <View style={styles.page} testID="overall-page">
      {overallToppersRefusal !== undefined ? (
        <BoardNotice text={overallToppersRefusal} testID="overall-board-refused" />
      ) : overallToppersLoader || !overallToppers.body ? (
        <BoardSpinner />
      ) : (
        <TopperBoard testID="overall-board" entries={overallToppers.body.topperList} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
