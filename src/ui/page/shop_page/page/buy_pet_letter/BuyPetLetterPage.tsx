/*
 * Shows the letter picture that BuyPetLetterLogic picks from the pet kind in the route arguments.
 */
import { useLogic } from '@/base/pageWidget/useLogic';
import { ConfigPicturePage } from '../buy_pet_step/configPicture';
import { BuyPetLetterLogic } from './BuyPetLetterLogic';

/** "/buyPetLetter" */
export default function BuyPetLetterPage() {
  return <ConfigPicturePage logic={useLogic(BuyPetLetterLogic)} title="致新主人的一封信" />;
}
