/*
 * Draws the pet recognition page, which shows either the camera with its buttons or the chosen
 * photo, and puts the candidates in a bottom sheet above it. What is drawn follows from the
 * controller's state: isShowPhoto wins over the camera, and cameraPhase picks between preview,
 * note and loading. Taps go back to the controller, which receives a callback for opening the
 * sheet along with each capture or gallery pick. The page and the sheet read the same controller,
 * so selecting a card changes the list and the detail row together.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, backButton } from '@/base/pageWidget/frames';
import { LoadingWidget } from '@/base/pageWidget/LoadingWidget';
import { useLogic } from '@/base/pageWidget/useLogic';
import { showBottomSheet } from '@/app/widget/BottomSheet';
import { MyImage } from '@/app/widget/MyImage';
import { Nav } from '@/routes/Nav';
import { usePageVisible } from '@/routes/PageVisibility';
import { TempFiles } from '@/utils/TempFiles';
import { AIAssistantPageLogic } from './AIAssistantPageLogic';
import { detailOf, scoreText, showsDetail, type IdentifyModel } from './model/identify_model';
import type { CameraController } from '@/app/media/petCamera';
import './AIAssistantPage.css';

/** The live preview once the camera is up; a note instead when it cannot be opened. */
const CameraView = observer(function CameraView({ controller, phase }: { controller: CameraController | null; phase: string }) {
  const video = useRef<HTMLVideoElement>(null);
  // The video element exists only in phase 'ready', so the effect depends on the phase as well as
  // the controller: with the controller alone it would run during 'opening', find no element and
  // never attach the stream. Cleanup only detaches the stream from the element; the controller
  // itself is disposed through the page state.
  useEffect(() => {
    const element = video.current;
    if (!element || phase !== 'ready' || !controller?.stream) return;
    element.srcObject = controller.stream;
    // play() returns a promise that rejects when playback is blocked or interrupted, for example
    // by the element going away. Catching it keeps that from surfacing as an unhandled rejection.
    void element.play().catch(() => undefined);
    return () => {
      element.srcObject = null;
    };
  }, [controller, phase]);
  if (phase === 'failed') return <div className="ai-camera ai-camera--note">无法打开相机，请在系统设置中允许相机权限，或从相册选择照片</div>;
  if (phase === 'none') return <div className="ai-camera ai-camera--note">未检测到可用的相机，请从相册选择照片</div>;
  // The phases left here are 'reading', 'opening' and 'ready'; the first two show the loading
  // widget.
  return (
    <div className="ai-camera" data-testid="ai-camera">
      {phase === 'ready' ? <video ref={video} className="ai-camera__preview" muted playsInline autoPlay /> : <LoadingWidget />}
    </div>
  );
});

function takeBtn(onShoot: () => void, enabled: boolean) {
  return (
    <button type="button" className="ai-take__shutter" aria-label="拍照" disabled={!enabled} onClick={onShoot}>
      <span className="ai-take__inner" />
    </button>
  );
}

function photoAlbumItem(onGallery: () => void) {
  return (
    <button type="button" className="ai-take__album" onClick={onGallery}>
      <img src="assets/images/ic_home_aialbum.png" alt="" width={28} height={28} />
      <span>相册</span>
    </button>
  );
}

/**
 * canShoot affects the shutter alone. The album button stays usable in each phase, since picking a
 * photo needs no camera.
 */
function takeItem(onGallery: () => void, onShoot: () => void, canShoot: boolean) {
  return (
    <div className="ai-take" data-testid="take-item">
      <div />
      <div className="ai-take__cell">{takeBtn(onShoot, canShoot)}</div>
      <div className="ai-take__cell">{photoAlbumItem(onGallery)}</div>
    </div>
  );
}

function resetItem(onTap: () => void) {
  return (
    <div className="ai-reset" role="button" onClick={onTap}>
      <span className="ai-reset__box">重新识别</span>
    </div>
  );
}

/** The photo being recognised, under a scan line that runs down and back up without end. */
export function EditPhotoPage({ path, onReset }: { path: string; onReset: (value: boolean) => void }) {
  const [url, setUrl] = useState('');
  // Turns the file at `path` into an object URL for the image. With an empty path, or a first read
  // that throws, url stays '' and the frame shows only the scan line, with the reset button still
  // below it.
  useEffect(() => {
    if (!path) return;
    let made = '';
    try {
      made = URL.createObjectURL(TempFiles.readFile(path));
    } catch {
      return;
    }
    setUrl(made);
    // An object URL keeps its blob in memory until it is revoked, so each one is released when the
    // path changes or the view unmounts. The closure holds `made`, so it revokes the URL of its
    // own run and not a later one.
    return () => URL.revokeObjectURL(made);
  }, [path]);
  return (
    <div className="ai-photo" data-testid="edit-photo">
      <div className="ai-photo__frame">
        {url && <img className="ai-photo__img" src={url} alt="待识别的照片" />}
        <img className="ai-photo__scan" src="assets/images/ic_home_aiaiLine.png" alt="" />
      </div>
      {resetItem(() => onReset(false))}
    </div>
  );
}

/** The candidate cards, each with its rounded score; a tap moves the highlight. */
function identifyBaiKeItem(list: readonly IdentifyModel[], onSelect: (model: IdentifyModel) => void) {
  // Selecting a card replaces the model objects with copies but keeps their order, so the index is
  // a steady key where object identity would not be. A candidate without a name still gets a card,
  // with an empty name beside its score.
  return (
    <div className="ai-sheet__strip" data-testid="identify-strip">
      {list.map((model, i) => (
        <div
          key={i}
          role="button"
          className={`ai-sheet__card${model.isSelected ? ' ai-sheet__card--on' : ''}`}
          aria-pressed={model.isSelected}
          data-testid="identify-card"
          onClick={() => onSelect(model)}
        >
          <span className="ai-sheet__name">{model.result?.name ?? ''}</span>
          <span className="ai-sheet__score">{scoreText(model.result?.score)}</span>
        </div>
      ))}
    </div>
  );
}

/** The selected candidate's picture and description; the breed page opens from a matched picture. */
function identifyItem(model: IdentifyModel, onOpen: (model: IdentifyModel) => void) {
  // The empty model has no result and no match, so with no candidates the sheet consists of its
  // heading, an empty strip and the shop button.
  if (!showsDetail(model)) return null;
  const detail = detailOf(model);
  // The click handler is attached whether or not the candidate is matched, so onOpen also receives
  // unmatched models. Only the button role, the label and the mark depend on the match.
  return (
    <div className="ai-sheet__detail" data-testid="identify-detail">
      <div className="ai-sheet__pic" role={model.isMatched ? 'button' : undefined} aria-label={model.isMatched ? `查看${model.result?.name ?? ''}百科` : undefined} onClick={() => onOpen(model)}>
        <MyImage url={detail.picture} width={110} height={110} radius={8} eager />
        {model.isMatched && <img className="ai-sheet__mark" src="assets/images/ic_home_aiAssistantMark.png" alt="百科" data-testid="matched-mark" />}
      </div>
      <div className="ai-sheet__text">
        <div className="ai-sheet__title">{model.result?.name ?? ''}</div>
        <div className="ai-sheet__desc">
          <p>{detail.text}</p>
        </div>
      </div>
    </div>
  );
}

function shopBtn(onTap: () => void) {
  return (
    <button type="button" className="ai-sheet__shop" onClick={onTap}>
      去宠物商城找相似
    </button>
  );
}

const IdentifySheet = observer(function IdentifySheet({ logic }: { logic: AIAssistantPageLogic }) {
  // The value is discarded; the read itself lets the observer track revision and redraw when it
  // changes.
  void logic.revision;
  // The handlers below are passed on without their object, so setMarkState, openBreed and
  // openPetStore have to be bound to the controller.
  const state = logic.state;
  return (
    <div className="ai-sheet" data-testid="identify-sheet">
      <div className="ai-sheet__head">柯沃宠物为您识别到</div>
      {identifyBaiKeItem(state.identifyList, logic.setMarkState)}
      {identifyItem(state.selectModel, logic.openBreed)}
      <div className="ai-sheet__foot">{shopBtn(logic.openPetStore)}</div>
    </div>
  );
});

/**
 * Held at module level, so the limit of one sheet applies across page instances and survives a
 * remount. It is a plain variable: changing it redraws nothing.
 */
let sheetOpen = false;

/** The result sheet over the photo; one at a time, redrawn as the controller changes. */
export function identifySheet(logic: AIAssistantPageLogic) {
  if (sheetOpen) return;
  // Set before the sheet is shown, so a second call made while the first is still open returns
  // early. finally clears it whether the sheet's promise resolves or rejects; otherwise no later
  // result could be shown.
  sheetOpen = true;
  void showBottomSheet(<IdentifySheet logic={logic} />).finally(() => (sheetOpen = false));
}

const AIAssistantPagePage = observer(function AIAssistantPagePage() {
  const logic = useLogic(AIAssistantPageLogic);
  const state = logic.state;
  const openSheet = () => identifySheet(logic);
  // A covered page (the breed details, the pet mall) keeps no camera open.
  const visible = usePageVisible();
  // The arrow passes on what setCameraActive returns, and React uses that as the effect's cleanup,
  // so it has to be a function or undefined.
  useEffect(() => logic.setCameraActive(visible), [logic, visible]);
  return (
    <BaseStatelessWidget
      logic={logic}
      appBarColor="#000000"
      showBackButton={false}
      leadingWidget={backButton(() => Nav.back(true), '#FFFFFF')}
      titleWidget={<span className="ai-title">AI识宠</span>}
      background="#000000"
    >
      {() => {
        // Read inside the child function, so the dependency belongs to whichever component runs
        // that function.
        void logic.revision;
        // A missing photo gives an empty path, which EditPhotoPage accepts by loading nothing. The
        // `false` it hands to onReset is ignored here.
        if (state.isShowPhoto) return <EditPhotoPage path={state.photo?.path ?? ''} onReset={() => logic.reIdentification()} />;
        // Without a camera initCamera reports false to its callback, so the 'none' check is what
        // lets the note and the album button appear when isCameraReady is false. With a camera it
        // reports true as soon as opening starts, which is why CameraView has its own loading
        // state.
        if (state.isCameraReady || state.cameraPhase === 'none') {
          return (
            <div className="ai-body">
              <CameraView controller={state.cameraController} phase={state.cameraPhase} />
              {takeItem(() => logic.pickFromGallery(openSheet), () => logic.shoot(openSheet), state.cameraPhase === 'ready')}
            </div>
          );
        }
        return <LoadingWidget />;
      }}
    </BaseStatelessWidget>
  );
});

export default AIAssistantPagePage;
