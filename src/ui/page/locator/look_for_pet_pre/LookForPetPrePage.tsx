import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { SeekPetPoster } from './SeekPetPoster';
import { LookForPetPreLogic } from './LookForPetPreLogic';
import './LookForPetPrePage.css';

const LookForPetPrePage = observer(function LookForPetPrePage() {
  const logic = useLogic(LookForPetPreLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="寻宠启示">
      {() => (
        <div className="seek-pre">
          <SeekPetPoster facts={logic.facts} age={logic.ageText} posterRef={logic.setPoster} />
          <div className="seek-pre__bottom">
            <button type="button" className="seek-pre__button" disabled={logic.busy} aria-busy={logic.busy} onClick={logic.showPublishSheet}>
              立即发布
            </button>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default LookForPetPrePage;
