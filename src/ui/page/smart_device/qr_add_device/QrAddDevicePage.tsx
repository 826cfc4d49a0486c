/*
 * Lays out the camera, the number input and the two tools for binding a device, and leaves the
 * decisions to its logic. Scanned, decoded and typed numbers meet in one text controller, which
 * the input shows and the confirm button sends from. The camera view is mounted only until the
 * logic reports the scanner released; the overlay frame stays in its place. The torch needs the
 * live media stream, which the page finds in the DOM at the moment of the press and hands to the
 * logic.
 */
import { useMemo, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidgetNoAppbar } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { lightTranAppbar } from '@/app/widget/lightTranAppbar';
import { QrScannerOverlay, QrScannerOverlayShape } from '@/app/widget/QrScannerOverlayShape';
import { SingleTextField } from '@/app/widget/SingleTextField';
import { boxInputBG18 } from '@/utils/res/style';
import { screenWidth } from '@/app/ScreenUtils';
import { QrScannerView } from '@/utils/scanner/QrScannerView';
import { NUMBER_LENGTH } from './scannedCode';
import { QrAddDeviceLogic } from './QrAddDeviceLogic';
import './QrAddDevicePage.css';

/** "/qrAddDevicePage": binds a collar or a fountain by its number. */
const QrAddDevicePage = observer(function QrAddDevicePage() {
  const logic = useLogic(QrAddDeviceLogic);
  // Wraps the scanner view so that its video element can be found without the view having to
  // expose it.
  const camera = useRef<HTMLDivElement>(null);
  // Built once, on the first render, with the screen width of that moment. The cut-out scales from
  // a 375-wide layout: 220 at width 375, 440 at width 750.
  const shape = useMemo(() => new QrScannerOverlayShape('#FFFFFF', { borderRadius: 10, borderLength: 30, cutOutSize: (screenWidth() / 375) * 220 }), []);
  // A function rather than a value, because the video element appears and disappears with the
  // scanner view and a stream read while rendering could be missing or outdated. It gives null
  // when there is no video or no stream; setTorch answers false for that, and the user gets the
  // "not supported" toast.
  const cameraStream = () => (camera.current?.querySelector('video')?.srcObject as MediaStream | null | undefined) ?? null;
  // Sits on the outermost element, so clicks anywhere on the page bubble up to it and take the
  // focus from the number input, which closes an on-screen keyboard.
  const hideKeyboard = (e: React.MouseEvent) => {
    // Clicks on an input are left out, otherwise tapping the number field would blur it again at
    // once. The optional calls cover a missing active element and one without a blur method.
    if (!(e.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur?.();
  };
  return (
    <div className="page-scaffold qr-add" onClick={hideKeyboard}>
      {lightTranAppbar('绑定新设备', { color: '#FFFFFF' })}
      <BaseStatelessWidgetNoAppbar logic={logic} bodyStyle={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {() => (
          <>
            <div className="qr-add__scroll">
              <div className="qr-add__camera" ref={camera}>
                {logic.scannerReleased ? null : <QrScannerView controller={logic.scanController} />}
                <QrScannerOverlay shape={shape} />
              </div>
              <p className="qr-add__tip">请扫描设备上的二维码</p>
              <div className="qr-add__form">
                <SingleTextField
                  controller={logic.numberController}
                  boxDecoration={boxInputBG18}
                  height={44}
                  width="100%"
                  maxWidth={Infinity}
                  textAlign="center"
                  hintText="请输入8位设备编号"
                  hintStyle={{ color: '#999999', fontSize: 14 }}
                  style={{ color: '#FFFFFF', fontSize: 16, width: '100%' }}
                  maxLength={NUMBER_LENGTH}
                  onChanged={logic.onTyped}
                />
                <button type="button" className={`qr-add__confirm${logic.numberComplete ? ' qr-add__confirm--ready' : ''}`} onClick={logic.bindDevice}>
                  确认添加
                </button>
              </div>
            </div>
            <div className="qr-add__tools">
              <button type="button" className="qr-add__tool" onClick={() => void logic.toggleTorch(cameraStream())}>
                <img src="assets/images/ic_qr_light.webp" alt="" />
                <span>灯光</span>
              </button>
              <button type="button" className="qr-add__tool" onClick={() => void logic.pickImage()}>
                <img src="assets/images/ic_qr_photo.webp" alt="" />
                <span>相册</span>
              </button>
            </div>
          </>
        )}
      </BaseStatelessWidgetNoAppbar>
    </div>
  );
});

export default QrAddDevicePage;
