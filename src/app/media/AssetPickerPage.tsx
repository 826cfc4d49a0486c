/*
 * Shows the media library as a grid in which the user marks assets in order and hands the ordered
 * list back through the route. The opening arguments set the maximum, the earlier choice, the
 * video length rule and the way to import from the phone. The choice lives in this page's state
 * until it closes, while imported files go into the shared `MediaLibrary`, from which the grid is
 * read on every render. Rules on what is offered and what may be combined come from `AssetRules`.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/routes/Nav';
import { useRouteArguments } from '@/routes/NavigatorView';
import { Styles, APP_YELLOW } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { TimeUtils } from '@/utils/TimeUtils';
import { assetFromFile, type Asset } from '@/utils/media/Asset';
import { canChoose, isOffered, normalizeChoice, toggleChoice, MAX_ASSETS, PAGE_SIZE, PER_ROW, type AssetPickerOpening } from '@/utils/media/AssetRules';
import { MediaLibrary } from '@/utils/media/MediaLibrary';


/**
 * Imported files join the library but are not chosen by it; the user still has to tap them.
 */
async function importFromPhone(pickMedia: AssetPickerOpening['pickMedia']) {
  const files = await pickMedia();
  // `Promise.all` keeps the picked order, and one rejected conversion rejects the whole import
  // before anything is added.
  const assets = await Promise.all(files.map(({ file, name }) => assetFromFile(file, name)));
  // Files that gave no asset are dropped here, so one of them does not hold back the others.
  MediaLibrary.add(assets.filter((a): a is Asset => a !== undefined));
}

/**
 * `index` is the asset's place in the choice, or -1 when it is not chosen. The badge counts from
 * one: index 0 shows 1, index 1 shows 2, and -1 leaves the circle empty.
 */
function Tile({ asset, index, enabled, onTap }: { asset: Asset; index: number; enabled: boolean; onTap: () => void }) {
  // An empty `url` becomes undefined, so React leaves `src` out instead of setting an empty
  // address. Durations are kept in seconds and formatted from milliseconds, so 5 is passed on as
  // 5000; a video of unknown length gets no label.
  return (
    <button
      type="button"
      aria-label={asset.name}
      aria-pressed={index >= 0}
      disabled={!enabled}
      onClick={onTap}
      style={{ position: 'relative', aspectRatio: '1', padding: 0, border: 'none', background: '#EEE', opacity: enabled ? 1 : 0.4, overflow: 'hidden' }}
    >
      {asset.type === 'image' ? (
        <img src={asset.url || undefined} alt="" loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        <video src={asset.url || undefined} muted preload="metadata" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
      {asset.type === 'video' && asset.duration !== null && (
        <span style={{ ...Styles.style_white_11, position: 'absolute', right: w(4), bottom: w(4) }}>{TimeUtils.formatDuration(asset.duration * 1000)}</span>
      )}
      <span
        style={{
          ...Styles.style_white_11,
          position: 'absolute',
          top: w(4),
          right: w(4),
          width: w(20),
          height: w(20),
          borderRadius: '50%',
          border: '1px solid #FFF',
          background: index >= 0 ? APP_YELLOW : 'rgba(0,0,0,0.2)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {index >= 0 ? index + 1 : ''}
      </span>
    </button>
  );
}

/** The in-app gallery grid; closes with the chosen assets, or with nothing on "取消". */
const AssetPickerPage = observer(function AssetPickerPage() {
  // Opened without arguments, the page falls back to the default maximum, an empty choice and no
  // length rule.
  const args: Partial<AssetPickerOpening> = useRouteArguments<AssetPickerOpening | undefined>() ?? {};
  const max = args.max ?? MAX_ASSETS;
  // The initialiser runs on the first render only, so later renders do not overwrite the user's
  // taps with the opening choice.
  const [chosen, setChosen] = useState<Asset[]>(() => normalizeChoice(args.chosen ?? [], max));
  const [shown, setShown] = useState(PAGE_SIZE);
  // Filtering comes before the cut to `shown`, so hidden assets take no place on a page. With
  // `PAGE_SIZE` + 1 offered assets, the button for more appears, and one tap on it shows the last
  // asset and removes the button.
  const offered = MediaLibrary.assets.filter((a) => isOffered(a, args.videoLength));

  // Taps go through the updater form of `setChosen`, so two quick taps build on each other rather
  // than on the same old list. The confirm button is disabled at zero, which means this page does
  // not close with an empty list.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFF' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${w(10)} ${w(12)}` }}>
        <button type="button" onClick={() => Nav.back()} style={{ ...Styles.style_black3_15, background: 'none', border: 'none' }}>
          取消
        </button>
        <span style={Styles.style_black3_16_blod}>相册</span>
        <button
          type="button"
          disabled={chosen.length === 0}
          onClick={() => Nav.back(chosen)}
          style={{ ...Styles.style_white_14, background: chosen.length ? APP_YELLOW : '#CCC', border: 'none', borderRadius: w(14), padding: `${w(5)} ${w(12)}` }}
        >
          {`完成(${chosen.length}/${max})`}
        </button>
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ display: 'grid', gridTemplateColumns: `repeat(${PER_ROW}, 1fr)`, gap: w(2) }}>
          <button
            type="button"
            aria-label="导入"
            onClick={() => {
              // Without a `pickMedia` function in the arguments, the import tile does nothing.
              if (args.pickMedia) void importFromPhone(args.pickMedia);
            }}
            style={{ aspectRatio: '1', border: 'none', background: '#F5F5F5', fontSize: w(30), color: '#999' }}
          >
            +
          </button>
          {offered.slice(0, shown).map((asset) => (
            <Tile
              key={asset.id}
              asset={asset}
              index={chosen.findIndex((a) => a.id === asset.id)}
              enabled={canChoose(chosen, asset, max)}
              onTap={() => setChosen((current) => toggleChoice(current, asset, max))}
            />
          ))}
        </div>
        {offered.length > shown && (
          <button type="button" onClick={() => setShown((n) => n + PAGE_SIZE)} style={{ ...Styles.style_black9_13, width: '100%', padding: w(12), background: 'none', border: 'none' }}>
            加载更多
          </button>
        )}
      </div>
    </div>
  );
});

export default AssetPickerPage;
