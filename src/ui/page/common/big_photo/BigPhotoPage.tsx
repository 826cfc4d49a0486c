/*
 * Draws the gallery from what BigPhotoLogic prepared out of the route arguments: a list of picture
 * addresses and a start index held within it, so index 7 with three pictures opens on 2. The pager
 * starts there and reports each swipe back through onPageChanged. Slides keep the loading ring on
 * and use their address as hero tag. With no pictures, the bar alone is drawn over black.
 */
import { observer } from 'mobx-react-lite';
import ImageViewer from 'antd-mobile/es/components/image-viewer';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { lightTranAppbar } from '@/app/widget/lightTranAppbar';
import { BigPhotoLogic } from './BigPhotoLogic';
import { ProgressImage } from './ProgressImage';

/** The photo gallery: swipe between the pictures, pinch to zoom. */
const BigPhotoPage = observer(function BigPhotoPage() {
  const logic = useLogic(BigPhotoLogic);
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} background="#000000">
      {() => (
        <div style={{ position: 'relative', flex: 1, background: '#000000' }}>
          {logic.imgList.length > 0 && (
            <ImageViewer.Multi
              visible
              getContainer={null}
              images={logic.imgList}
              defaultIndex={logic.pageController?.initialPage ?? 0}
              onIndexChange={(i) => logic.onPageChanged(i)}
              imageRender={(url, { ref }) => <ProgressImage url={url} imgRef={ref} hero={url} />}
            />
          )}
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1100 }}>{lightTranAppbar('', { color: '#FFFFFF' })}</div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default BigPhotoPage;
