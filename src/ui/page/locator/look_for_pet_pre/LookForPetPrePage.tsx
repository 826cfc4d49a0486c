/*
 * Draws the poster screen: the poster with its publish button when the logic has facts, otherwise
 * an empty view with a hint. The logic supplies the facts, the age text and the busy flag that
 * disables the button. In return it receives the poster's element through posterRef, which it
 * needs later to make the picture.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { EMPTY_DATA_PICTURE, emptyText, emptyView } from '@/base/pageWidget/emptyData';
import { useLogic } from '@/base/pageWidget/useLogic';
import { SeekPetPoster } from './SeekPetPoster';
import { LookForPetPreLogic } from './LookForPetPreLogic';
import { NO_FORM_TEXT } from './posterTexts';
import './LookForPetPrePage.css';

const LookForPetPrePage = observer(function LookForPetPrePage() {
  const logic = useLogic(LookForPetPreLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="寻宠启示">
      {() => {
        const facts = logic.facts;
        // Facts are null when the route brought no poster; returning here also keeps the publish
        // button off the screen.
        if (!facts) return emptyView({ background: 'transparent', picture: EMPTY_DATA_PICTURE, pictureWidth: 80, below: emptyText(NO_FORM_TEXT), centred: true });
        return (
          <div className="seek-pre">
            <SeekPetPoster facts={facts} age={logic.ageText} posterRef={logic.setPoster} />
            <div className="seek-pre__bottom">
              <button type="button" className="seek-pre__button" disabled={logic.busy} aria-busy={logic.busy} onClick={logic.showPublishSheet}>
                立即发布
              </button>
            </div>
          </div>
        );
      }}
    </BaseStatelessWidget>
  );
});

export default LookForPetPrePage;
