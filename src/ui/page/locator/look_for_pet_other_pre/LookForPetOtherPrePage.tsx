/*
 * Shows another user's notice as a poster, with the call button inside it and the save button in
 * the title bar. Until posterRead is true a loading view stands in its place, so the poster is
 * drawn with the notice and any pet it names complete. The poster's element goes to the logic
 * through setPoster, and captureAndSave takes the picture from it.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { LoadingWidget } from '@/base/pageWidget/LoadingWidget';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { useLogic } from '@/base/pageWidget/useLogic';
import { SeekPetPoster } from '../look_for_pet_pre/SeekPetPoster';
import { LookForPetOtherPreLogic } from './LookForPetOtherPreLogic';
import '../look_for_pet_pre/LookForPetPrePage.css';

const LookForPetOtherPrePage = observer(function LookForPetOtherPrePage() {
  const logic = useLogic(LookForPetOtherPreLogic);
  // Disabled during a capture; captureAndSave also ignores a second call, so a quick double tap
  // saves one picture.
  const save = (
    <button type="button" className="seek-pre__save" disabled={logic.capturing} onClick={() => void logic.captureAndSave()}>
      保存
    </button>
  );
  return (
    <BaseStatelessWidget logic={logic} titleString="寻宠启示" appBarActionWidget={logic.posterRead && !isFirstLoadFailure(logic.status) ? save : undefined}>
      {() =>
        // No poster of empty texts while the notice or its pet is on its way.
        !logic.posterRead ? (
          <LoadingWidget />
        ) : (
          <div className="seek-pre">
            {/* The button sits inside the poster, and so in a saved picture. */}
            <SeekPetPoster facts={logic.facts} age={logic.ageText} posterRef={logic.setPoster}>
              <div className="seek-pre__bottom">
                <button type="button" className="seek-pre__button" onClick={logic.callOwner}>
                  我有线索联系主人
                </button>
              </div>
            </SeekPetPoster>
          </div>
        )
      }
    </BaseStatelessWidget>
  );
});

export default LookForPetOtherPrePage;
