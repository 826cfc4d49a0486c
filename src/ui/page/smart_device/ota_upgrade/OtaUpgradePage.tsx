/*
 * Draws the firmware upgrade screen from two inputs of its logic: the phase and the version last
 * offered. The rules module turns the phase into the hint, the progress share, the finished steps
 * and the button text, so the components here hold hardly any decisions of their own. Both are
 * MobX observers and redraw when the logic changes. Presses go back through the single handler
 * logic.onButton, whatever the button currently says.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { boxDecoration8BorderWhite } from '@/utils/res/style';
import { CircularProgress } from '@/app/widget/CircularProgress';
import { bottomButton } from '@/app/widget/bottomButton';
import { ShareBar } from '../water_info/ShareBar';
import { firmwareLabel, progressShare, showsProgress, stepsDone, upgradeButtonText, upgradeHint, UPGRADE_STEPS } from './otaRules';
import { OtaUpgradeLogic } from './OtaUpgradeLogic';
import './OtaUpgradePage.css';

const DEVICE_PICTURE = 'assets/images/ic_store_foodbg.png';

/**
 * A separate observer that reads the phase itself, so it can redraw on a phase change without
 * relying on its parent. It takes the logic rather than a phase value for that reason.
 */
const UpgradeProgressCard = observer(function UpgradeProgressCard({ logic }: { logic: OtaUpgradeLogic }) {
  const phase = logic.phase;
  // Phases with no finished step have no card at all, so the bar is never drawn at 0.
  if (!showsProgress(phase)) return null;
  // Serves as a count and as the index of the current step. With 1, step 0 is done, step 1 is
  // current and step 2 is plain. With 3 no index matches, so all steps are done and none carries
  // aria-current. A stalled upgrade also gives 1 and differs in this card just by the absent
  // spinner.
  const done = stepsDone(phase);
  return (
    <section className="ota-upgrade__card ota-upgrade__progress" style={boxDecoration8BorderWhite} aria-label="升级进度">
      <div className="ota-upgrade__progress-title">
        升级进度
        {phase === 'upgrading' ? <CircularProgress size={16} strokeWidth={2} color="#6362FB" /> : null}
      </div>
      <ShareBar share={progressShare(phase)} label="升级进度" />
      <ol className="ota-upgrade__steps">
        {UPGRADE_STEPS.map((step, i) => (
          <li key={step} className={i < done ? 'ota-upgrade__step ota-upgrade__step--done' : i === done ? 'ota-upgrade__step ota-upgrade__step--current' : 'ota-upgrade__step'} aria-current={i === done ? 'step' : undefined}>
            {step}
          </li>
        ))}
      </ol>
    </section>
  );
});

const OtaUpgradePage = observer(function OtaUpgradePage() {
  const logic = useLogic(OtaUpgradeLogic);
  // Null until a version is offered; the optional chaining below then yields a bare "v" and two
  // empty texts instead of failing. The state's setter takes no null, so a version once offered
  // stays on show after the upgrade is done.
  const version = logic.state.versionInfo;
  // An empty string is falsy, so 'checking', 'available' and 'ordering' leave out the status
  // paragraph rather than render an empty one.
  const hint = upgradeHint(logic.phase);
  return (
    <BaseStatelessWidget logic={logic} titleString="固件升级" background="#F5F6FA">
      {() => (
        <div className="ota-upgrade">
          <div className="ota-upgrade__scroll">
            <section className="ota-upgrade__card ota-upgrade__device" style={boxDecoration8BorderWhite}>
              <img className="ota-upgrade__picture" src={DEVICE_PICTURE} alt="" />
              <span className="ota-upgrade__device-name">定位器</span>
            </section>
            <section className="ota-upgrade__card" style={boxDecoration8BorderWhite} aria-label="固件版本">
              <div className="ota-upgrade__row">
                <span className="ota-upgrade__tag" data-testid="ota-version">
                  {firmwareLabel(version?.versionCode)}
                </span>
                <span className="ota-upgrade__date" data-testid="ota-date">
                  {version?.dateTime ?? ''}
                </span>
              </div>
              <p className="ota-upgrade__content" data-testid="ota-content">
                {version?.versionContent ?? ''}
              </p>
            </section>
            {hint ? (
              <p className="ota-upgrade__hint" role="status">
                {hint}
              </p>
            ) : null}
            <UpgradeProgressCard logic={logic} />
          </div>
          {bottomButton(upgradeButtonText(logic.phase), logic.onButton)}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default OtaUpgradePage;
