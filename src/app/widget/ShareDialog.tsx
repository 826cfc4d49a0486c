/*
 * Shows a bottom sheet from which a page can be shared to either of two scenes or its link copied.
 * shareDialog passes its texts to ShareSheet along with the handle of the sheet, and each target's
 * tap goes straight to WXShare. Only the cancel row uses the handle, so the sheet stays open after
 * a share or copy.
 */
import { Styles, topImageTextButton } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { WXShare, WXScene } from '@/app/res/wx/WXShare';
import { showBottomSheet, type SheetHandle } from './BottomSheet';

const shortLine = <div style={{ width: w(20), height: 1, background: '#D8D8D8' }} />;

function ShareSheet({ sheet, title, description, link, cover }: { sheet: SheetHandle; title: string; description: string; link: string; cover: string }) {
  // Each label is also the React key and the accessible name, so labels must differ. shareWebPage
  // takes the description first and the title fourth, and void drops its promise, so nothing here
  // waits for the outcome.
  const targets = [
    { label: '微信', icon: 'assets/images/ic_share_wx.webp', onTap: () => void WXShare.shareWebPage(description, WXScene.session, cover, title, link) },
    { label: '朋友圈', icon: 'assets/images/ic_share_wx_circle.webp', onTap: () => void WXShare.shareWebPage(description, WXScene.timeline, cover, title, link) },
    { label: '复制链接', icon: 'assets/images/ic_share_copy.png', onTap: () => void WXShare.copyH5ShareLink(link) },
  ];
  // The fixed rows take 50, 8 and 50 of the 210 design units, which leaves 102 for the targets.
  return (
    <div style={{ height: w(210), display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(10), height: w(50) }}>
        {shortLine}
        <span style={Styles.style_black3_14}>分享到</span>
        {shortLine}
      </div>
      <div style={{ display: 'flex', flex: 1, alignItems: 'center' }}>
        {targets.map((t) => (
          // No tap closes the sheet: the user may share to both places and copy the link.
          <div key={t.label} role="button" aria-label={t.label} style={{ flex: 1, cursor: 'pointer' }} onClick={t.onTap}>
            {topImageTextButton(t.icon, t.label, { iconSize: 44, textStyle: Styles.style_black6_12 })}
          </div>
        ))}
      </div>
      <div style={{ height: w(8), background: '#F5F5F5' }} />
      <div role="button" style={{ ...Styles.style_black3_15, height: w(50), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }} onClick={() => sheet.close()}>
        取消
      </div>
    </div>
  );
}

/** The share sheet: "微信", "朋友圈" and "复制链接". Returns at once. */
export function shareDialog(title: string, description: string, link: string, cover: string): void {
  // Passed as a function because the handle comes from showBottomSheet.
  void showBottomSheet((sheet) => <ShareSheet sheet={sheet} title={title} description={description} link={link} cover={cover} />);
}
