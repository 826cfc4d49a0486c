/*
 * Shows the agreement as a configuration picture with the agree button fixed under the scroll
 * area.
 */
import { observer } from 'mobx-react-lite';
import { useLogic } from '@/base/pageWidget/useLogic';
import { ConfigPicturePage } from '../buy_pet_step/configPicture';
import { BuyPetAgreementLogic } from './BuyPetAgreementLogic';
import './BuyPetAgreementPage.css';

/**
 * An observer of its own: it reads secondsLeft and buttonText, so a tick re-renders the button
 * without the page component, which reads neither.
 */
const AgreeButton = observer(function AgreeButton({ logic }: { logic: BuyPetAgreementLogic }) {
  return (
    <div className="buy-pet-agreement__footer">
      <button type="button" className="buy-pet-agreement__agree" aria-disabled={logic.secondsLeft >= 1} onClick={logic.agree}>
        {logic.buttonText}
      </button>
    </div>
  );
});

/** "/buyPetAgreementPage" */
export default function BuyPetAgreementPage() {
  const logic = useLogic(BuyPetAgreementLogic);
  return <ConfigPicturePage logic={logic} title="购宠协议" footer={<AgreeButton logic={logic} />} />;
}
