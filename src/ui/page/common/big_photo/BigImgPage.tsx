/*
 * Shows a list of pictures in a swipeable viewer on black, with the app bar laid over it. The list
 * and start index are taken from the props, then from the route arguments, then fall back to an
 * empty list and 0. A swipe updates the index, which moves the hero tag to the slide now in view.
 */
import { useRef, useState } from 'react';
import ImageViewer from 'antd-mobile/es/components/image-viewer';
import { Nav } from '@/routes/Nav';
import { useRouteArguments } from '@/routes/NavigatorView';
import { lightTranAppbar } from '@/app/widget/lightTranAppbar';
import { w } from '@/utils/res/units';
import { ProgressImage } from './ProgressImage';

export interface BigImgPageProps {
  images?: string[];
  index?: number;
}

/** The direct photo viewer, pushed without a route name. */
export function BigImgPage(props: BigImgPageProps) {
  const args = useRouteArguments<BigImgPageProps | undefined>();
  // An empty list mounts no viewer and leaves just the bar.
  const images = props.images ?? args?.images ?? [];
  // The page object keeps the index itself as the user swipes.
  const index = useRef(props.index ?? args?.index ?? 0);
  // Changing the ref alone causes no render; this copy does, so the hero tag follows the swipe.
  // The tag joins address and index, so a picture listed twice gets distinct tags.
  const [current, setCurrent] = useState(index.current);
  return (
    <div className="page-scaffold" style={{ background: '#000000' }}>
      <div style={{ position: 'relative', flex: 1 }}>
        {images.length > 0 && (
          <ImageViewer.Multi
            visible
            getContainer={null}
            images={images}
            defaultIndex={index.current}
            onIndexChange={(i) => {
              index.current = i;
              setCurrent(i);
            }}
            imageRender={(url, { ref, index: i }) => (
              <div style={{ padding: w(5), boxSizing: 'border-box', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <ProgressImage url={url} imgRef={ref} hero={i === current ? `${url}${i}` : undefined} showProgress={false} />
              </div>
            )}
          />
        )}
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1100 }}>{lightTranAppbar('', { color: '#FFFFFF' })}</div>
      </div>
    </div>
  );
}

/** Opens the direct viewer on `images` at `index`. */
export function openBigImgPage(images: string[], index = 0) {
  // The same values travel as props and as route arguments; the page reads the props first.
  return Nav.push(() => <BigImgPage images={images} index={index} />, { arguments: { images, index } });
}

export default BigImgPage;
