/*
 * Shows the configured guarantee picture by passing its logic and a fixed title to the shared
 * picture page.
 */
import { useLogic } from '@/base/pageWidget/useLogic';
import { ConfigPicturePage } from '../buy_pet_step/configPicture';
import { PetGuaranteeLogic } from './PetGuaranteeLogic';

/** "/petGuaranteePage" */
export default function PetGuaranteePage() {
  return <ConfigPicturePage logic={useLogic(PetGuaranteeLogic)} title="百天保障" />;
}
