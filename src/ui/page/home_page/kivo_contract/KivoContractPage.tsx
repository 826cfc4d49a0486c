/*
 * Shows the pet-purchase contract's pictures as a self-turning carousel under a bar of the page's
 * own. The base frame wraps only the part below that bar, so the title and the back button stay in
 * place while the pictures load or fail. The banner observes the controller's list and redraws
 * when it is replaced.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidgetNoAppbar, leadingButton } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { CarouselBanner, CarouselController } from '@/app/widget/CarouselBanner';
import { MyImage } from '@/app/widget/MyImage';
import { h } from '@/utils/res/units';
import { StatusBarUtils } from '@/app/ScreenUtils';
import { KivoContractLogic } from './KivoContractLogic';
import './KivoContractPage.css';

const AUTOPLAY_MS = 3000;

/** The contract's pages as a carousel, two thirds of the screen high; a tap does nothing. */
const ContractBanner = observer(function ContractBanner({ logic }: { logic: KivoContractLogic }) {
  // Held in state so that redraws keep the same carousel controller.
  const [controller] = useState(() => new CarouselController());
  const pictures = logic.pictures;
  // The index is part of the key, so an address that occurs twice still gives two distinct keys.
  // Only the first two pictures are marked eager.
  const pages = pictures.map((url, index) => (
    <div key={`${index}-${url}`} className="contract-page__picture" data-testid="contract-picture">
      <MyImage url={url} width="100%" fit="fitWidth" radius={15} alt={`契约第${index + 1}页`} eager={index < 2} />
    </div>
  ));
  // The height stays even without pictures; only the track inside is left out.
  return (
    <div className="contract-page__banner" data-testid="contract-banner" style={{ height: h(560) }}>
      {pictures.length > 0 && (
        <div className="contract-page__track">
          <CarouselBanner items={pages} controller={controller} scaleFactor={0.05} verticalOffset={0} activeHeightFactor={1} autoPlayInterval={AUTOPLAY_MS} />
        </div>
      )}
    </div>
  );
});

/** "柯沃契约": the pet-purchase contract's pictures on black. */
const KivoContractPage = observer(function KivoContractPage() {
  const logic = useLogic(KivoContractLogic);
  // Runs once per mount. The arrow passes on what setDark() returns, which React takes as the
  // effect's cleanup; braces around the call would drop it.
  useEffect(() => StatusBarUtils.setDark(), []);
  return (
    <div className="page-scaffold contract-page">
      <header className="app-bar contract-page__bar">
        <div className="app-bar__leading" style={{ width: 56 }}>
          {leadingButton()}
        </div>
        <div className="app-bar__title">
          <span className="contract-page__title">柯沃契约</span>
        </div>
      </header>
      <BaseStatelessWidgetNoAppbar logic={logic}>{() => <ContractBanner logic={logic} />}</BaseStatelessWidgetNoAppbar>
    </div>
  );
});

export default KivoContractPage;
