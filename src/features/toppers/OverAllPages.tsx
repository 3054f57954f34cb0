import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { commonVariable } from '../../core/common/CommonVariable';
import { CommonRequest } from '../../core/models/CommonRequest';
import { Get } from '../../core/state/registry';
import { useController } from '../../core/state/useController';
import { useScale } from '../../core/ui/scale';
import { BoardSpinner } from './BoardSpinner';
import { TopperBoard } from './TopperBoard';
import { TopperPageController } from './TopperPageController';

/** The "Overall" tab: the board over every application, fetched again on every showing. */
export function OverAllPages() {
  const scale = useScale();
  const [controller] = useState(() => Get.find(TopperPageController));
  const { overallToppersLoader, overallToppers } = useController(controller);

  useEffect(() => {
    void controller.fetchtopperData(new CommonRequest(commonVariable.mobile));
  }, [controller]);

  return (
    <View style={{ height: scale.h(600) }} testID="overall-page">
      {overallToppersLoader || !overallToppers.body ? (
        <BoardSpinner />
      ) : (
        <TopperBoard testID="overall-board" entries={overallToppers.body.topperList} />
      )}
    </View>
  );
}
