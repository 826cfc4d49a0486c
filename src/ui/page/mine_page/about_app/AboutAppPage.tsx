/*
 * Draws the logo, the app's name, the version and one tappable row for each entry of ABOUT_LINKS.
 * The version text comes from the controller's package info, which stays empty until its read
 * answers. A tap calls the entry's `url` function at that moment, so the address is the one
 * Settings holds then, and openDocument passes it with the title to the web view page.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Box, Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { MyImage } from '@/app/widget/MyImage';
import { ABOUT_LINKS, AboutAppLogic } from './AboutAppLogic';

/**
 * One element reused wherever a divider is drawn: once above the list and once below each row, so
 * three links give four lines.
 */
const line = <div style={{ height: 1, background: '#F0F0F2' }} />;

/** The about page, without a title bar. */
const AboutAppPage = observer(function AboutAppPage() {
  const logic = useLogic(AboutAppLogic);
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false}>
      {() => (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {Box.hBox80}
          <MyImage url="assets/images/ic_app_logo.png" width={70} height={70} radius={8} alt="柯沃宠物" />
          {Box.hBox32}
          <div style={Styles.style_black3_16_blod}>柯沃宠物</div>
          {Box.hBox8}
          <div style={Styles.style_black9_13} data-testid="about-version">
            {logic.versionText}
          </div>
          <div style={{ alignSelf: 'stretch', margin: w(32) }}>
            {line}
            {ABOUT_LINKS.map((link) => (
              <div key={link.title}>
                <div
                  role="link"
                  tabIndex={0}
                  onClick={() => logic.openDocument(link.title, link.url())}
                  style={{ ...Styles.style_black3_14, height: w(50), display: 'flex', alignItems: 'center', cursor: 'pointer' }}
                >
                  {link.title}
                </div>
                {line}
              </div>
            ))}
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default AboutAppPage;
