import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { DEFAULT_PLACEHOLDER } from '@/app/widget/MyImage';
import type { ConfigPictureLogic } from './configPictureLogic';

/** The picture at the full width, or the placeholder while it is missing or cannot be shown. */
export function LongPicture({ url, alt }: { url: string; alt: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const show = url !== '' && failed !== url;
  return (
    <img
      className="config-picture__img"
      src={show ? url : DEFAULT_PLACEHOLDER}
      alt={show ? alt : ''}
      style={{ display: 'block', width: '100%', height: 'auto', maxHeight: 15000 }}
      onError={() => {
        if (show) setFailed(url);
      }}
    />
  );
}

/** A screen of one purchase text; `footer` goes under the scroll area. */
export const ConfigPicturePage = observer(function ConfigPicturePage({ logic, title, footer }: { logic: ConfigPictureLogic; title: string; footer?: ReactNode }) {
  return (
    <BaseStatelessWidget logic={logic} titleString={title} bodyStyle={{ overflow: 'hidden' }}>
      {() => (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <LongPicture url={logic.pictureUrl} alt={title} />
          </div>
          {footer}
        </div>
      )}
    </BaseStatelessWidget>
  );
});
