/*
 * Draws the wiki by running the shared encyclopedia body on PetWikiLogic, inside a frame without a
 * title bar. The frame and the body get the same logic instance, so the status and the content
 * belong together.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidgetNoAppbar } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { cyclopediaBody } from '@/ui/page/home_page/page/cyclopedia_pet_page/CyclopediaPetPagePage';
import '@/ui/page/home_page/page/cyclopedia_pet_page/CyclopediaPetPage.css';
import { PetWikiLogic } from './PetWikiLogic';

/** "/petWikiPage" and the "宠百科" tab: the encyclopedia's body inside the community tab. */
const PetWikiPage = observer(function PetWikiPage() {
  const logic = useLogic(PetWikiLogic);
  return <BaseStatelessWidgetNoAppbar logic={logic}>{() => cyclopediaBody(logic, 'pet-wiki')}</BaseStatelessWidgetNoAppbar>;
});

export default PetWikiPage;
