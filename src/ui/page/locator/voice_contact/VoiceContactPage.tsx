/*
 * Shows the pet's picture, the stored phrases as chips and the send button. A tap on a chip writes
 * its number into logic.state, and the new selection flows back through the observer into the
 * chips. The send button passes nothing along: the controller reads the chosen number from that
 * same state, and the button is disabled while logic.sending is true.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { VoiceContactLogic } from './VoiceContactLogic';
import { PHRASES } from './VoiceContactState';
import './VoiceContactPage.css';

const VoiceContactPage = observer(function VoiceContactPage() {
  const logic = useLogic(VoiceContactLogic);
  // Read in the observer's own render, so MobX redraws this page when another phrase is chosen.
  const chosen = logic.state.selectSound;
  return (
    <BaseStatelessWidget logic={logic} titleString="语音联系">
      {() => (
        <div className="voice-contact">
          <div className="voice-contact__pet">
            <MyImage url={logic.petImg} width={130} height={130} radius={65} />
          </div>
          <div className="voice-contact__hint">快来和我语音互动吧~</div>
          <div className="voice-contact__heading">常用语言联系语句</div>
          <div className="voice-contact__phrases">
            {PHRASES.map((phrase) => {
              // Both sides are strings: at first '2' matches "回家吃饭", and after a tap on "联系主人"
              // only '4' matches.
              const selected = chosen === phrase.play;
              return (
                <button key={phrase.play} type="button" aria-pressed={selected} className={`voice-contact__chip${selected ? ' voice-contact__chip--on' : ''}`} onClick={() => logic.state.select(phrase.play)}>
                  <span>{phrase.text}</span>
                  <img src={selected ? 'assets/images/ic_voice_sound_check.webp' : 'assets/images/ic_voice_sound_uncheck.webp'} alt="" />
                </button>
              );
            })}
          </div>
          <div className="voice-contact__space" />
          <button type="button" className="voice-contact__send" disabled={logic.sending} onClick={logic.sendSound}>
            <span aria-hidden="true">➤</span> 发送语音
          </button>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default VoiceContactPage;
