/*
 * Draws the mode choice as a column of picture buttons, one for each entry of MODE_CARDS. Which
 * card looks chosen is worked out from logic.selectMode at every render, so the cards hold no
 * state, and a tap hands the card's mode to logic.changeMode. Whatever loadFailedFor returns takes
 * the place of the cards, while the bar above is drawn either way.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, loadFailedFor } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { darkTranAppbar } from '@/app/widget/darkTranAppbar';
import { MODE_CARDS, modePicture } from './modeRules';
import { ModeSwitchLogic } from './ModeSwitchLogic';
import './ModeSwitchPage.css';

const ModeSwitchPage = observer(function ModeSwitchPage() {
  const logic = useLogic(ModeSwitchLogic);
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} drawsFailure>
      {() => (
        <div className="mode-switch" style={{ backgroundImage: "url(assets/images/ic_locator_mode_switch_bg.webp)" }}>
          {darkTranAppbar('模式切换')}
          {/* After a failed read the bar keeps the way back. */}
          {loadFailedFor(logic) ?? (
            <div className="mode-switch__cards">
              {MODE_CARDS.map((card) => {
                // Compare with === and not by truthiness, since the balance mode is 0. With
                // selectMode 0 the second card gets ic_locator_mode2_select.webp and the others
                // their "unselect" pictures.
                const selected = logic.selectMode === card.mode;
                return (
                  <button
                    key={card.mode}
                    type="button"
                    className={`mode-switch__card${selected ? ' mode-switch__card--selected' : ''}`}
                    aria-label={card.name}
                    aria-pressed={selected}
                    onClick={() => logic.changeMode(card.mode)}
                  >
                    <img src={modePicture(card.picture, selected)} alt={card.name} />
                  </button>
                );
              })}
            </div>
          )}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default ModeSwitchPage;
