/*
 * Shows the buying steps as one long scrolling picture, with no footer under it.
 */
import { useLogic } from '@/base/pageWidget/useLogic';
import { ConfigPicturePage } from './configPicture';
import { BuyPetStepLogic } from './BuyPetStepLogic';

/** "/buyPetStepPage" */
export default function BuyPetStepPage() {
  return <ConfigPicturePage logic={useLogic(BuyPetStepLogic)} title="购宠流程" />;
}
