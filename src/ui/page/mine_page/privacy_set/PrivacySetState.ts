import { makeAutoObservable, observableRef } from 'mobx';
import { AppCache } from '@/utils/AppCache';
import { PRIVATE, privacySwitchOn, privacyVisibilityText, SWITCH_ON, type PrivacyStateBean } from '@/model/privacy_state_bean';

/**
 * The privacy page's values. The service's five numbers exist only once they were read: until
 * then (and when the read fails) the rows show their start look and take no change, so the
 * page never sends made-up values over the user's real ones.
 */
export class PrivacySetState {
  /** The settings as shown; null until the first read succeeded. */
  privacy: PrivacyStateBean | null = null;
  /** A change is on its way to the service. */
  saving = false;
  /** The local switch for personalised recommendations ("privacyRecommend"). */
  personalisedRecommend = AppCache.isPrivacyRecommend();

  constructor() {
    // Held by reference: a change replaces the whole record, and a failed one puts the old one back.
    makeAutoObservable(this, { privacy: observableRef }, { autoBind: true });
  }

  setPrivacy(privacy: PrivacyStateBean | null) {
    this.privacy = privacy;
  }

  setSaving(saving: boolean) {
    this.saving = saving;
  }

  setPersonalisedRecommend(on: boolean) {
    this.personalisedRecommend = on;
  }

  get loaded() {
    return this.privacy !== null;
  }

  /** The service switches and rows take a change. */
  get editable() {
    return this.loaded && !this.saving;
  }

  get like() {
    return this.privacy?.like ?? PRIVATE;
  }
  get collect() {
    return this.privacy?.collect ?? PRIVATE;
  }
  get recommendForOther() {
    return this.privacy?.recommendForOther ?? SWITCH_ON;
  }
  get recommendForMe() {
    return this.privacy?.recommendForMe ?? SWITCH_ON;
  }

  get likeText() {
    return privacyVisibilityText(this.like);
  }
  get collectText() {
    return privacyVisibilityText(this.collect);
  }
  get recommendForOtherOn() {
    return privacySwitchOn(this.recommendForOther);
  }
  get recommendForMeOn() {
    return privacySwitchOn(this.recommendForMe);
  }
}
