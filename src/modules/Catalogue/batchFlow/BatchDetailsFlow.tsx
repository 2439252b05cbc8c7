import { CoursesModel } from '../batchPopup/CoursesModel';
import { OpensOverScreenShown } from '@/ui/modals/OpensOverScreenShown';
import Toast from '@/ui/toast/Toast';

import TimingBatchSheet from '../batchSheet/TimingBatchSheet';
import type { BatchFlowView } from './useBatchFlowViews';

/**
 * The batch-change road's sheet, picker and page message over the screen that renders it. The
 * batch details, pushed over the course page, open its sheet by a call: so its sheet and
 * pop-ups then show over the screen on top.
 */
export function BatchDetailsFlow({ view }: { view: BatchFlowView }) {
  return (
    <OpensOverScreenShown>
      {view.sheet ? <TimingBatchSheet {...view.sheet} /> : null}
      {view.popup ? <CoursesModel {...view.popup} /> : null}
      {view.sheet ? null : (
        <Toast
          iconUnicode={view.pageMessage.icon}
          message={view.pageMessage.message}
          id={view.pageMessage.id}
          resetInfoMessage={view.resetPageMessage}
        />
      )}
    </OpensOverScreenShown>
  );
}
