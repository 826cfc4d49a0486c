import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidgetNoAppbar } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { QrScannerOverlay, QrScannerOverlayShape } from '@/app/widget/QrScannerOverlayShape';
import { tranAppbar } from '@/app/widget/tranAppbar';
import { screenWidth } from '@/app/ScreenUtils';
import { QrScannerView } from '@/utils/scanner/QrScannerView';
import { QrScanLogic } from './QrScanLogic';

/** Scans one QR code with the camera and hands back its text (or the id in it). */
const QrScanPage = observer(function QrScanPage() {
  const logic = useLogic(QrScanLogic);
  // The window is 180 design units wide, scaled by the screen's width.
  const shape = useMemo(() => new QrScannerOverlayShape('#007FFF', { borderRadius: 10, borderLength: 30, cutOutSize: (screenWidth() / 375) * 180 }), []);
  return (
    <div className="page-scaffold" style={{ background: '#000000' }}>
      <BaseStatelessWidgetNoAppbar logic={logic} bodyStyle={{ position: 'relative' }}>
        {() => (
          <>
            {logic.scanController && <QrScannerView controller={logic.scanController} />}
            <QrScannerOverlay shape={shape} />
          </>
        )}
      </BaseStatelessWidgetNoAppbar>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>{tranAppbar('', false, { color: '#FFFFFF' })}</div>
    </div>
  );
});

export default QrScanPage;
